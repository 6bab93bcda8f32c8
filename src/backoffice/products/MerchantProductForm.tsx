/*
 * Uploads a new store product or edits an existing one, depending on kind. On opening, an edit
 * first loads the product and then the category list, while an upload loads the category list
 * alone. The answers fill local state that the inputs, the category wheel and the SKU rows read
 * and change. Saving runs checkProductForm over that state, packs the rows into one text with
 * productSkuList and calls the save or the update request. After a successful save the merchant
 * product lists are told to reload and the form closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import type { Id } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { WheelPickerDialog } from '../../kit/pickers/WheelPickerDialog';
import {
  SelectPhotoDialog,
  type SelectedPhoto,
  type SelectPhotoDialogHandle,
} from '../../kit/sheets';
import type { SheetHandle } from '../../kit/sheets/useSlideSheet';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import {
  deleteProductSku,
  loadProductTypeThreeList,
  loadStoreProduct,
  saveStoreProduct,
  updateMerchantProduct,
  type MerchantSkuRecord,
  type ProductCategory,
} from '../api';
import { postMerchantProductsRefresh } from '../events';
import {
  checkProductForm,
  MAX_SKU_ROWS,
  NAME_MAX,
  productSkuList,
  typingGuard,
  type ProductFormKind,
  type SkuField,
  type SkuRow,
} from './productForm';
import { SkuRowEditor, type SkuInput } from './SkuRowEditor';

const PRODUCT_PHOTO_TYPE = '3';

/**
 * Shared by all forms in the module, so a row's key is never reused after a deletion. Rows are
 * found by this key, since new rows all carry the same blank skuId and positions shift when a row
 * is removed.
 */
let nextKey = 1;
const emptyRow = (): SkuRow => ({
  key: nextKey++,
  spec: '',
  stock: '',
  price: '',
  secondPrice: '',
  fifth: '',
  skuId: '',
});
/**
 * The same values go in twice: as the editable fields and, under loaded, as a copy that typing
 * never changes.
 */
const loadedRow = (sku: MerchantSkuRecord): SkuRow => {
  const values = {
    spec: sku.skuName,
    stock: sku.inventory,
    price: sku.price,
    secondPrice: sku.originalPrice,
    fifth: sku.cost,
  };
  return { key: nextKey++, ...values, skuId: sku.id, loaded: values };
};

/**
 * An empty value falls through to the prompt text.
 */
const or = (value: string, text: string) => (value ? value : text);

const ADD_INPUTS: SkuInput[] = [
  { field: 'spec', label: '规格类型：', placeholder: () => '请输入规格类型' },
  { field: 'stock', label: '剩余库存：', placeholder: () => '请输入你的库存' },
  { field: 'price', label: '商店售价：', placeholder: () => '请输入你的商店售价' },
  { field: 'secondPrice', label: '市场售价：', placeholder: () => '请输入你的市场售价' },
  { field: 'fifth', label: '结算价：', placeholder: () => '请输入进货成本' },
];

/** Loaded rows show the loaded values as placeholders. */
const loadedOf = (row: SkuRow) => row.loaded ?? row;
/**
 * Clearing a loaded field brings its old value back as the placeholder only; the field itself is
 * empty. A price loaded as "12" and then cleared shows 12 as a hint, yet checkProductForm still
 * refuses the save for a missing price. Rows added during an edit have no loaded copy, so their
 * empty fields show the plain prompts.
 */
const MODIFY_INPUTS: SkuInput[] = [
  { field: 'spec', label: '规格类型：', placeholder: r => or(loadedOf(r).spec, '请输入规格类型') },
  {
    field: 'stock',
    label: '剩余库存：',
    placeholder: r => or(loadedOf(r).stock, '请输入你的库存'),
  },
  {
    field: 'price',
    label: '商店售价：',
    placeholder: r => or(loadedOf(r).price, '请输入你的商店售价'),
  },
  {
    field: 'secondPrice',
    label: '市场售价：',
    placeholder: r => or(loadedOf(r).secondPrice, '请输入你的市场售价'),
  },
  { field: 'fifth', label: '结算价：', placeholder: r => or(loadedOf(r).fifth, '请输入进货成本') },
];

export interface MerchantProductFormProps {
  kind: ProductFormKind;
  /**
   * Decides which categories are loaded as choices; a new value runs the loading effect again.
   */
  productTypeTwoId: Id;
  /** The product an edit form loads. */
  productId?: Id;
}

/** A store's product form: picture, name, category, SKU rows, description, "提交审核". */
export function MerchantProductForm({
  kind,
  productTypeTwoId,
  productId,
}: MerchantProductFormProps) {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  const editing = kind === 'ModifyProducts';
  // value is what the save request sends and what the form check tests; shown is only the address
  // the image is drawn from.
  const [picture, setPicture] = useState({ value: '', shown: '' });
  const [name, setName] = useState('');
  const [desc, setDesc] = useState('');
  // The name counts as well as the id: checkProductForm refuses to save while it is empty.
  const [category, setCategory] = useState<{ id: Id; name: string }>({ id: '', name: '' });
  // Stays undefined until a list arrives, and also when an edited product's own category is found
  // in that list. In that case the wheel is not mounted and pressing the category does nothing.
  const [choices, setChoices] = useState<ProductCategory[] | undefined>(undefined);
  // An upload starts with one blank row to fill in; an edit starts with none until the product's
  // own rows arrive.
  const [rows, setRows] = useState<SkuRow[]>(() => (editing ? [] : [emptyRow()]));
  // The update request sends the id from the loaded product, not the productId prop.
  const [loadedId, setLoadedId] = useState<Id>('');
  // Refreshed on each render so that remove, which waits for the server, can number its row from
  // the latest rows instead of those captured when it was pressed.
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  const photoSheet = useRef<SelectPhotoDialogHandle>(null);
  const wheel = useRef<SheetHandle>(null);

  useEffect(() => {
    // Belongs to one run of the effect. If the ids change while a request is under way, the
    // cleanup turns it off and the older answer is dropped, which a check for mounting alone would
    // not do.
    let live = true;
    const loadChoices = async (currentType?: Id) => {
      const result = await loadProductTypeThreeList(productTypeTwoId);
      if (!live) {
        return;
      }
      if (!result.ok) {
        showToastShort(result.tip);
        return;
      }
      // Ids are compared as text, so 12 matches "12". An upload passes no current type and goes
      // straight to offering the choices.
      const current =
        currentType === undefined
          ? undefined
          : result.data.find(item => String(item.id) === String(currentType));
      if (current) {
        setCategory({ id: current.id, name: current.name });
      } else {
        // Reached by every upload, and by an edit whose category is no longer among the loaded
        // ones. The edit then keeps an empty category name, so a new choice is needed before
        // saving.
        setChoices(result.data);
      }
    };
    if (!editing) {
      loadChoices();
      return () => {
        live = false;
      };
    }
    // Wrapped in an inner async function because an effect must return its cleanup, not a promise.
    (async () => {
      const result = await loadStoreProduct(productId ?? '');
      if (!live) {
        return;
      }
      if (!result.ok) {
        showToastShort(result.tip);
        return;
      }
      const product = result.data;
      setLoadedId(product.id);
      setPicture({ value: product.pic, shown: product.picImage });
      setName(product.name);
      setDesc(product.shortDesc);
      // The product brings only the category's id. The name is filled in by loadChoices, and until
      // then a save is refused as having no category.
      setCategory({ id: product.productTypeThreeId, name: '' });
      setRows(product.list.map(loadedRow));
      // Runs after the product has loaded because it needs that product's category id to look up
      // the name.
      await loadChoices(product.productTypeThreeId);
    })();
    return () => {
      live = false;
    };
  }, [editing, productId, productTypeTwoId]);

  // A plain string or a photo without a url leaves the current picture as it is.
  const takePhoto = (photo: SelectedPhoto) => {
    if (typeof photo === 'string' || !photo.url) {
      return;
    }
    setPicture({ value: photo.url, shown: photo.imageUrl });
  };

  // The typing guard applies to uploads only; an edit takes any text here and is first checked on
  // save. The guard judges the whole text, so "0" as stock is refused with a toast and the rows
  // stay unchanged, while "10" passes.
  const change = (key: number, field: SkuField, text: string) => {
    if (!editing) {
      const refused = typingGuard(field, text);
      if (refused) {
        showToastShort(refused);
        return;
      }
    }
    setRows(current =>
      current.map(row => {
        // Other rows keep their object identity; only the edited row is copied.
        if (row.key !== key) {
          return row;
        }
        return { ...row, [field]: text };
      }),
    );
  };

  // With ten rows present the eleventh is refused; with nine, one more is still added.
  const add = () => {
    if (rows.length >= MAX_SKU_ROWS) {
      showToastShort('抱歉,不能超过10个');
      return;
    }
    setRows(current => [...current, emptyRow()]);
  };

  // Drops the row locally without a request. The count is taken before the slice, so removing the
  // last of three rows reports number 3.
  const removeLast = () => {
    const count = rows.length;
    setRows(current => current.slice(0, -1));
    showToastShort(`你已经删除第${count}商品规格`);
  };

  // The server is asked first, and the row leaves the form only after it agrees. A refusal that
  // came with a reply shows its tip; a failure without any reply shows nothing here.
  const remove = async (row: SkuRow) => {
    const result = await deleteProductSku(row.skuId);
    if (!isAlive()) {
      return;
    }
    if (result.ok) {
      // The position must be read before the filter removes the row. For the second of three rows
      // findIndex gives 1, so the toast says 2.
      const number = rowsNow.current.findIndex(each => each.key === row.key) + 1;
      setRows(current => current.filter(each => each.key !== row.key));
      showToastShort(`你已经删除第${number}商品规格`);
    } else if (result.reply) {
      showToastShort(result.tip);
    }
  };

  const save = useLockedAction(async () => {
    // Only the first failing check is reported, and nothing is sent while one fails.
    const refused = checkProductForm({
      picture: picture.value,
      name,
      categoryName: category.name,
      rows,
      desc,
    });
    if (refused) {
      showToastShort(refused);
      return;
    }
    // An edit adds the SKU id as a sixth field. Values A, 5, 10, 12, 8 with id 77 become
    // "A@5@10@12@8@77#"; on an upload the same row becomes "A@5@10@12@8#".
    const skuList = productSkuList(kind, rows);
    // The two requests name the same values differently, for example pic and productName against
    // image and name, so a new form field has to be added to both.
    const result = editing
      ? await updateMerchantProduct({
          productId: loadedId,
          pic: picture.value,
          productName: name,
          productTypeThreeId: category.id,
          desc,
          productSkuList: skuList,
        })
      : await saveStoreProduct({
          image: picture.value,
          name,
          productTypeThreeId: category.id,
          shortDesc: desc,
          productSkuList: skuList,
        });
    // The form stays open with everything typed, ready for another try.
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    showToastShort(result.reply.msg);
    // Posted outside the mounted check, so the lists reload even if the user left the form while
    // the save was running.
    postMerchantProductsRefresh();
    // Going back after the form has already closed could pop a different screen.
    if (isAlive()) {
      nav.goBack();
    }
  });

  // An edit without a picture, as while it is still loading, draws a plain box; an upload draws
  // the add-photo icon.
  const shownPicture = picture.shown
    ? { uri: picture.shown }
    : editing
    ? undefined
    : AppImages.ic_add_photo;

  return (
    <View style={styles.page}>
      <TitleBar title={editing ? '编辑新产品' : '上传新产品'} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Text style={styles.label}>
            <Text style={styles.star}>*</Text>产品图片
          </Text>
          <TouchableOpacity
            testID="product-picture"
            onPress={() => photoSheet.current?.show(PRODUCT_PHOTO_TYPE)}
          >
            {shownPicture ? (
              <Image testID="product-picture-image" source={shownPicture} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.section}>
          <Text style={styles.label}>
            <Text style={styles.star}>*</Text>商品名称
          </Text>
          <TextInput
            testID="product-name"
            style={styles.input}
            maxLength={NAME_MAX}
            placeholder="请输入商品名称"
            placeholderTextColor={AppColors.placeholderTextColor}
            value={name}
            onChangeText={setName}
          />
        </View>
        <TouchableOpacity
          testID="product-category"
          style={styles.section}
          onPress={() => {
            // The same condition mounts the wheel below, so there is no sheet to open until
            // choices exist.
            if (choices && choices.length > 0) {
              wheel.current?.show();
            }
          }}
        >
          <Text style={styles.label}>
            <Text style={styles.star}>*</Text>商品分类
          </Text>
          <View style={styles.choice}>
            <Text style={category.name ? styles.chosen : styles.grey}>
              {category.name || '请选择'}
            </Text>
            <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
          </View>
        </TouchableOpacity>
        <SkuRowEditor
          rows={rows}
          inputs={editing ? MODIFY_INPUTS : ADD_INPUTS}
          mode={editing ? 'loaded' : 'new'}
          onChange={change}
          onAdd={add}
          onRemoveLast={removeLast}
          onDelete={row => {
            remove(row);
          }}
        />
        <View style={styles.section}>
          <Text style={styles.label}>
            <Text style={styles.star}>*</Text>商品简介
          </Text>
          <TextInput
            testID="product-desc"
            style={styles.desc}
            multiline
            placeholder="请输入商品简介"
            placeholderTextColor={AppColors.placeholderTextColor}
            value={desc}
            onChangeText={setDesc}
          />
        </View>
        <TouchableOpacity
          testID="product-save"
          style={styles.save}
          disabled={save.pending}
          onPress={save.run}
        >
          <Text style={styles.saveText}>提交审核</Text>
        </TouchableOpacity>
      </ScrollView>
      <SelectPhotoDialog ref={photoSheet} onSelectPhotoCallBack={takePhoto} />
      {choices && choices.length > 0 ? (
        <WheelPickerDialog
          ref={wheel}
          isOnlyOne
          data={choices}
          onSurePress={item => {
            // The wheel's own entry type is wider than the data given to it; the cast restores the
            // category type of choices.
            const chosen = item as unknown as ProductCategory;
            setCategory({ id: chosen.id, name: chosen.name });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  body: { flex: 1 },
  section: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  label: { fontSize: 14, color: AppColors.titleTextColor, marginBottom: 6 },
  star: { color: 'red' },
  picture: { width: 78, height: 78, backgroundColor: AppColors.secondBackgroundColor },
  input: { fontSize: 14, padding: 0, height: 36 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chosen: { fontSize: 14, color: AppColors.titleTextColor },
  grey: { fontSize: 14, color: AppColors.content2TextColor },
  arrow: { width: 12, height: 12 },
  desc: { fontSize: 14, minHeight: 80, textAlignVertical: 'top' },
  save: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontSize: 16 },
});
