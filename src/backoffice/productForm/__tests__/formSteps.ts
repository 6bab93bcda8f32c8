import { fireEvent, screen, within } from '@testing-library/react-native';
import { pickFromAlbum } from '../../../../jest/steps';

/** The SKU inputs of one row, in the order the form draws them. */
const SKU_FIELDS = ['spec', 'stock', 'price', 'secondPrice', 'fifth'] as const;

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Types `values` into SKU row `n`, one per field from the first. */
export function fillSkuRow(n: number, values: readonly string[]) {
  values.forEach((value, index) => type(`sku-${n}-${SKU_FIELDS[index]}`, value));
}

export const rowCount = () =>
  within(screen.getByTestId('sku-rows')).queryAllByTestId(/^sku-row-\d+$/).length;

/** Takes a picture from the album for the product picture. */
export const pickPhoto = (url: string) =>
  pickFromAlbum('product-picture', { imageUrl: `http://pic/${url}`, url });
