/*
 * Draws a product form's SKU rows and holds no state of its own: the parent passes `rows` in, and
 * typing or pressing a button only calls a callback. The parent must answer with new `rows`, or
 * the inputs keep showing the old text. `mode` decides both which buttons appear and whether an
 * input shows the row's own field or only what was typed over a loaded value.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { SKU_FIELD_MAX, type SkuField, type SkuRow } from './productForm';

/**
 * One labelled input, repeated in every row. `field` is also the React key within a row, so a list
 * must not name the same field twice.
 */
export interface SkuInput {
  field: SkuField;
  label: string;
  /** The placeholder of a row: fixed for new rows, the loaded value for loaded ones. */
  placeholder: (row: SkuRow) => string;
}

/**
 * Both ways of removing a row need at least two rows on screen, so these buttons can't empty the
 * list.
 */
export interface SkuRowEditorProps {
  rows: readonly SkuRow[];
  inputs: readonly SkuInput[];
  /** New rows: the editor's "+添加新的规格" / "-删除"; loaded rows: "-删 除" on each row. */
  mode: 'new' | 'loaded';
  /**
   * `key` is `row.key`, not the position, so an edit still finds its row after another one has
   * been removed.
   */
  onChange: (key: number, field: SkuField, text: string) => void;
  onAdd: () => void;
  onRemoveLast: () => void;
  /**
   * `index` counts from 0 while the labels and testIDs count from 1: the row shown as "商品规格(2):"
   * arrives here as 1.
   */
  onDelete: (row: SkuRow, index: number) => void;
}

/** The SKU rows of a product form, one labelled block a row. */
export function SkuRowEditor(props: SkuRowEditorProps) {
  const { rows, inputs, mode } = props;
  // A loaded row's input has the value '' until something is typed, so the loaded value shows only
  // as its placeholder. Clearing the typed text brings that placeholder back.
  return (
    <View testID="sku-rows">
      <View style={styles.section}>
        <Text style={styles.label}>
          <Text style={styles.star}>*</Text>商品规格、库存、价格
        </Text>
        {mode === 'new' ? (
          <View style={styles.actions}>
            <TouchableOpacity testID="sku-add" onPress={props.onAdd}>
              <Text style={styles.action}>+添加新的规格</Text>
            </TouchableOpacity>
            {rows.length >= 2 ? (
              <TouchableOpacity testID="sku-remove-last" onPress={props.onRemoveLast}>
                <Text style={styles.action}>-删除</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
      {rows.map((row, index) => (
        <View key={row.key} style={styles.row} testID={`sku-row-${index + 1}`}>
          <View style={styles.head}>
            <Text style={styles.rowLabel}>{`商品规格(${index + 1}):`}</Text>
            {mode === 'loaded' && rows.length > 1 ? (
              <TouchableOpacity
                testID={`sku-delete-${index + 1}`}
                onPress={() => props.onDelete(row, index)}
              >
                <Text style={styles.action}>-删 除</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {inputs.map(input => (
            <View key={input.field} style={styles.line}>
              <Text style={styles.fieldLabel}>{input.label}</Text>
              <TextInput
                testID={`sku-${index + 1}-${input.field}`}
                style={styles.input}
                maxLength={SKU_FIELD_MAX}
                keyboardType={input.field === 'spec' ? 'default' : 'numeric'}
                placeholder={input.placeholder(row)}
                placeholderTextColor={AppColors.placeholderTextColor}
                value={mode === 'new' ? row[input.field] : (row.typed?.[input.field] ?? '')}
                onChangeText={text => props.onChange(row.key, input.field, text)}
              />
              <Image source={AppImages.bianjicopy} style={styles.pencil} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8, marginTop: 1 },
  rowLabel: { fontSize: 14, color: 'red' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: AppColors.titleTextColor },
  star: { color: 'red' },
  actions: { flexDirection: 'row' },
  action: { fontSize: 14, color: AppColors.mainColor, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', height: 40 },
  fieldLabel: { width: 80, fontSize: 14, color: AppColors.titleTextColor },
  input: { flex: 1, fontSize: 14, padding: 0 },
  pencil: { width: 14, height: 14 },
});
