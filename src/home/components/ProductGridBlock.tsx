import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductGridItem, type ProductGridRecord } from '../../kit/ProductGridCard';

/** Products in two columns of the kit's card; a tap on a card opens the product. */
export function ProductGridBlock({ products }: { products: readonly ProductGridRecord[] }) {
  return (
    <View style={styles.block}>
      {products.map((product, index) => (
        <ProductGridItem key={`${index}-${product.id}`} data={product} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 10,
    paddingBottom: 5,
  },
});
