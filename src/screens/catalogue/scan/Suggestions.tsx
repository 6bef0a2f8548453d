/*
 * Lists similar products as rows that can be added to the cart and edited in place. The products
 * are fixed at the first render while the cart is read live, and the two are merged again when the
 * cart changes, so a quantity follows the cart even when the edit was made elsewhere.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { CartWithLines, ProductRecord } from '../../../state/listings/records';
import { serializeProducts } from '../../../state/listings/serializeProducts';
import { ProductRow } from '../../../ui/components/product/ProductRow';
import { useCartEdit } from '../../../ui/hooks/useCartEdit';
import { styles } from '../../../ui/theme';

export interface SuggestionsProps {
  suggestions: ProductRecord[];
}

const Separator = () => <View style={styles.separator} />;
/**
 * The index keeps keys distinct when a product id occurs twice: id 21 in first place gives
 * suggestions_product_21_0.
 */
const keyOf = (product: ProductRecord, index: number) => `suggestions_product_${product.product_id}_${index}`;

/** Similar products, as taken when first shown, each with the user's cart line laid over it. */
export function Suggestions({ suggestions }: SuggestionsProps) {
  // useState takes its argument on the first render only, so a later change of the prop does not
  // swap the rows under the user.
  const [taken] = useState(suggestions);
  const cart = useSelector((state: { carts: { cart?: CartWithLines | null } }) => state.carts.cart);
  // Since taken stays the same, a new cart object is what triggers the merge.
  const data = useMemo(() => serializeProducts(cart, taken), [cart, taken]);
  const { addProductCartEvent, updateProductCartEvent, deleteProductCartEvent } = useCartEdit();
  // Keeps its identity while the three handlers keep theirs, so FlatList is not given a new
  // renderer on each render.
  const renderItem = useCallback(
    ({ item }: { item: ProductRecord }) => (
      <ProductRow
        product={item}
        is_anonymous={false}
        addProductCartEvent={addProductCartEvent}
        updateProductCartEvent={updateProductCartEvent}
        deleteProductCartEvent={deleteProductCartEvent}
      />
    ),
    [addProductCartEvent, updateProductCartEvent, deleteProductCartEvent],
  );
  return (
    <View style={styles.contentSuggestionsScanView}>
      <View style={styles.titleSuggestionsScanView}>
        <Text style={styles.titleSuggestionsScanText}>Te proponemos estos similares</Text>
      </View>
      <FlatList data={data} keyExtractor={keyOf} renderItem={renderItem} ItemSeparatorComponent={Separator} />
    </View>
  );
}
