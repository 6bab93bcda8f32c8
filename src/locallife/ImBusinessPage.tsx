/*
 * Shows a merchant's sales rows and the store's collection code. RolePage loads
 * PERSONAL_BUSINESS_PATH and calls the child function with the data, from which the two sections
 * are built; no state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../kit';
import { PERSONAL_BUSINESS_PATH } from './api';
import { RolePage, RoleSection, RoleTableRow, cellText, moneyCell } from './personal/RolePage';

/** The sales of the member's store and its collection code. */
export function ImBusinessPage() {
  // The five cells of a row must stay in the order of the five headings. The bean cell gets the
  // unit appended, so a text of 12 reads 12粒. With an empty qrcode the second section keeps its
  // title and has no picture.
  return (
    <RolePage title="我是商家" path={PERSONAL_BUSINESS_PATH}>
      {data => (
        <>
          <RoleSection title="我的销售明细">
            <RoleTableRow head cells={['时间', '用户名', '订单金额', '实收现金', '实收豆豆']} />
            {data.list.map((row, index) => (
              <RoleTableRow
                key={index}
                cells={[
                  cellText(row, 'date', '时间'),
                  cellText(row, 'nickname', '用户名'),
                  moneyCell(row, 'totalPrice'),
                  moneyCell(row, 'price'),
                  `${cellText(row, 'beanPrice', '0')}粒`,
                ]}
              />
            ))}
          </RoleSection>
          <RoleSection title="店铺收款码">
            {data.qrcode !== '' ? (
              <View style={styles.code}>
                <CachedImage uri={data.qrcode} style={styles.picture} testID="business-qrcode" />
              </View>
            ) : null}
          </RoleSection>
        </>
      )}
    </RolePage>
  );
}

const styles = StyleSheet.create({
  code: { alignItems: 'center', paddingVertical: 15 },
  picture: { width: 200, height: 200 },
});
