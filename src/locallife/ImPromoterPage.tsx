/*
 * Lists the promoted stores with their sales, from the data RolePage loads for
 * PERSONAL_PROMOTER_PATH.
 */
import React from 'react';
import { PERSONAL_PROMOTER_PATH } from './api';
import { RolePage, RoleSection, RoleTableRow, cellText, moneyCell } from './personal/RolePage';

/** The stores the member brought to the platform, with their sales. */
export function ImPromoterPage() {
  // Each row gives its two cells in the order of the head row: store name, then salesPrice as
  // money.
  return (
    <RolePage title="我是推广员" path={PERSONAL_PROMOTER_PATH}>
      {data => (
        <RoleSection title="我推广的商家">
          <RoleTableRow head cells={['商家', '销售额']} />
          {data.list.map((row, index) => (
            <RoleTableRow
              key={index}
              cells={[cellText(row, 'name', '商家'), moneyCell(row, 'salesPrice')]}
            />
          ))}
        </RoleSection>
      )}
    </RolePage>
  );
}
