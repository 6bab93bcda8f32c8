/*
 * Runs five product forms from one component; `kind` selects the title, SKU inputs, loading call,
 * save call and the lists told afterwards. Edit and storage forms first load a product into local
 * state, while the upload forms start with one blank row. Edits stay in that state until save,
 * which checks the form, sends it, posts the refresh events and goes back. Wholesale forms keep
 * their category in a separate hook, the store forms in state here. Results that arrive after the
 * screen has closed must not touch its state.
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
import { ORDER_ALL, ORDER_SENT } from '../../core/channels';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { sameId, type Id } from '../../core/records';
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
import { postOrderStatusEvents } from '../../orders/model';
import { AppImages } from '../../resources/images';
import {
  deleteProductSku,
  loadProductTypeThreeList,
  loadStorageProposal,
  loadStoreProduct,
  saveStorageProduct,
  saveStoreProduct,
  saveWholesaleProduct,
  updateMerchantProduct,
  type MerchantSkuRecord,
  type ProductCategory,
} from '../api';
import { postMerchantProductsRefresh } from '../events';
import {
  checkProductForm,
  isLoadedForm,
  isWholesaleForm,
  MAX_SKU_ROWS,
  NAME_MAX,
  productSkuList,
  typingGuard,
  type ProductFormKind,
  type SkuField,
  type SkuRow,
} from './productForm';
import { SkuRowEditor, type SkuInput } from './SkuRowEditor';
import { useWholesaleCategory, WholesaleCategoryRows } from './WholesaleCategoryRows';

const PRODUCT_PHOTO_TYPE = '3';

/**
 * Typed as a full `Record`, so a new form kind does not compile until it has a title here;
 * `INPUTS` works the same way.
 */
const TITLES: Record<ProductFormKind, string> = {
  AddProducts: '上传新产品',
  ModifyProducts: '编辑新产品',
  ProductStorage: '编辑新产品',
  AddWholesaleProduct: '上传批发产品',
  UpdateWholesaleProduct: '编辑批发产品',
};

/**
 * One counter for all forms, so a row key is not used twice while the module stays loaded. SKU ids
 * cannot serve as keys, because each unsaved row has an empty one.
 */
let nextKey = 1;
/** A new row; a new wholesale row sends the minimum batch "1" as its fifth value. */
const emptyRow = (kind: ProductFormKind): SkuRow => ({
  key: nextKey++,
  spec: '',
  stock: '',
  price: '',
  secondPrice: '',
  fifth: kind === 'AddWholesaleProduct' ? '1' : '',
  skuId: '',
});

/**
 * A loaded row starts with its SKU's values (a wholesale SKU's fifth value is its minimum
 * batch); a SKU the store does not hold yet starts without store and settlement prices.
 */
const loadedRow = (sku: MerchantSkuRecord, kind: ProductFormKind): SkuRow => {
  // The fifth value depends on the form: with `baseNumber` 10 and `cost` 8, a wholesale form
  // starts with 10 and a store form with 8.
  const loaded = {
    spec: sku.skuName,
    stock: sku.inventory,
    price: sku.price,
    secondPrice: sku.originalPrice,
    fifth: isWholesaleForm(kind) ? sku.baseNumber : sku.cost,
  };
  // The storage form differs twice below: its new SKUs start unpriced, and its placeholders quote
  // the numbers as sent.
  const storage = kind === 'ProductStorage';
  const unpriced = storage && sku.isNew;
  // The order of the spreads matters, as the blanks must come after `loaded` to win. A new storage
  // SKU with price 12 and cost 8 gets empty `price` and `fifth` fields but keeps its stock and
  // `secondPrice`. Its `loaded` copy still holds the sent price and cost for the placeholders.
  return {
    key: nextKey++,
    ...loaded,
    ...(unpriced ? { price: '', fifth: '' } : {}),
    skuId: sku.id,
    // The storage form's placeholders say what each number was, a 0 included.
    loaded: storage
      ? {
          ...loaded,
          stock: sku.asSent.inventory,
          price: sku.asSent.price,
          secondPrice: sku.asSent.originalPrice,
          fifth: sku.asSent.cost,
        }
      : loaded,
  };
};

/** Loaded rows show the loaded values as placeholders. */
const loadedOf = (row: SkuRow) => row.loaded ?? row;
/** A storage row the store already holds (the server gave its SKU id). */
const held = (row: SkuRow) => String(row.skuId) !== '';

/**
 * Wraps a constant text as a function of the row, because each input's `placeholder` is called
 * with its row.
 */
const fixed = (text: string) => () => text;
/** The row's loaded value, or `text` where it has none. */
const loadedOr = (field: SkuField, text: string) => (row: SkuRow) => loadedOf(row)[field] || text;
/**
 * Shared by the three forms that load a product. An empty loaded spec falls back to the prompt; a
 * loaded text `'0'` would be kept, since only the empty string is falsy.
 */
const SPEC_LOADED: SkuInput = {
  field: 'spec',
  label: '规格类型：',
  placeholder: loadedOr('spec', '请输入规格类型'),
};

/**
 * The columns of one SKU row for each form, in display order. The two wholesale forms have no
 * `fifth` input, so the minimum batch travels in the row without being editable: 1 on a new upload
 * row, the loaded `baseNumber` on a loaded one.
 */
const INPUTS: Record<ProductFormKind, SkuInput[]> = {
  AddProducts: [
    { field: 'spec', label: '规格类型：', placeholder: fixed('请输入规格类型') },
    { field: 'stock', label: '剩余库存：', placeholder: fixed('请输入你的库存') },
    { field: 'price', label: '商店售价：', placeholder: fixed('请输入你的商店售价') },
    { field: 'secondPrice', label: '市场售价：', placeholder: fixed('请输入你的市场售价') },
    { field: 'fifth', label: '结算价：', placeholder: fixed('请输入进货成本') },
  ],
  ModifyProducts: [
    SPEC_LOADED,
    { field: 'stock', label: '剩余库存：', placeholder: loadedOr('stock', '请输入你的库存') },
    { field: 'price', label: '商店售价：', placeholder: loadedOr('price', '请输入你的商店售价') },
    {
      field: 'secondPrice',
      label: '市场售价：',
      placeholder: loadedOr('secondPrice', '请输入你的市场售价'),
    },
    { field: 'fifth', label: '结算价：', placeholder: loadedOr('fifth', '请输入进货成本') },
  ],
  // What each number was: the store's own for a SKU it holds, the purchase for a new one.
  ProductStorage: [
    SPEC_LOADED,
    {
      field: 'stock',
      label: '剩余库存：',
      // With a stock of 5, a held SKU reads 现有库存为5 and one without an id reads 进货库存为5.
      placeholder: r => `${held(r) ? '现有库存为' : '进货库存为'}${loadedOf(r).stock}`,
    },
    {
      field: 'price',
      label: '商店售价：',
      // With a price of 12, a held SKU reads 你的商店售价为12元 and a SKU without an id 建议商店售价为12元. The
      // latter is how a blank price field still shows the suggestion.
      placeholder: r => `${held(r) ? '你的商店售价为' : '建议商店售价为'}${loadedOf(r).price}元`,
    },
    { field: 'secondPrice', label: '市场售价：', placeholder: r => loadedOf(r).secondPrice },
    {
      field: 'fifth',
      label: '结算价：',
      // The same split for the cost: it is called the platform's settlement price for a held SKU
      // and the purchase cost for one without an id.
      placeholder: r => `${held(r) ? '平台结算价为' : '进货成本为'}${loadedOf(r).fifth}元`,
    },
  ],
  AddWholesaleProduct: [
    { field: 'spec', label: '规格类型：', placeholder: fixed('请输入规格类型') },
    { field: 'stock', label: '剩余库存：', placeholder: fixed('请输入剩余库存') },
    { field: 'price', label: '批发价：', placeholder: fixed('请输入批发价') },
    { field: 'secondPrice', label: '商城售价：', placeholder: fixed('请输入商城售价') },
  ],
  UpdateWholesaleProduct: [
    SPEC_LOADED,
    { field: 'stock', label: '剩余库存：', placeholder: loadedOr('stock', '请输入你的库存') },
    { field: 'price', label: '批发价：', placeholder: loadedOr('price', '请输入你的批发售价') },
    {
      field: 'secondPrice',
      label: '商城售价：',
      placeholder: loadedOr('secondPrice', '请输入你的商城售价'),
    },
  ],
};

/**
 * The ids are optional because each form needs different ones; those left out become empty strings
 * in the component.
 */
export interface MerchantProductFormProps {
  /**
   * The first rows are built from it only at mount, so switching to another form calls for a fresh
   * mount rather than a changed prop.
   */
  kind: ProductFormKind;
  /** The store forms: the store's second-level type, whose third-level types they offer. */
  productTypeTwoId?: Id;
  /** The product an edit form loads. */
  productId?: Id;
  /** The storage form: the received wholesale order line. */
  orderSkuId?: Id;
}

/** A product form: picture, name, category, SKU rows, description, "提交审核". */
export function MerchantProductForm({
  kind,
  productTypeTwoId = '',
  productId = '',
  orderSkuId = '',
}: MerchantProductFormProps) {
  const nav = useAppNavigation();
  // For the delete and save actions, which can finish after the screen has gone. The loading
  // effect has its own flag.
  const isAlive = useMountedGuard();
  const loadedForm = isLoadedForm(kind);
  const wholesale = isWholesaleForm(kind);
  // `value` is what gets saved and `shown` is the address the image is displayed from. Set both
  // together, or the user sees a different picture from the one being sent.
  const [picture, setPicture] = useState({ value: '', shown: '' });
  const [name, setName] = useState('');
  const [desc, setDesc] = useState('');
  // The id is sent, while the name is displayed and checked. An empty name therefore counts as not
  // yet shown, even when the id is already set.
  const [category, setCategory] = useState<{ id: Id; name: string }>({ id: '', name: '' });
  // Stays undefined until a list is kept for choosing; without it neither the picker nor its
  // opening tap is active.
  const [choices, setChoices] = useState<ProductCategory[] | undefined>(undefined);
  // Called for the store forms too, with `off`, because a hook may not be called conditionally.
  const wholesaleCategory = useWholesaleCategory(
    kind === 'AddWholesaleProduct' ? 'upload' : kind === 'UpdateWholesaleProduct' ? 'edit' : 'off',
  );
  // Taken out of the object so that the loading effect can depend on this function alone. If its
  // identity changed on a render, the effect would load again and overwrite what has been typed.
  const startFrom = wholesaleCategory.startFrom;
  // Loaded forms start empty and get their rows from the reply. The initialiser is a function so
  // that a blank row, and with it a key, is made once and not on every render.
  const [rows, setRows] = useState<SkuRow[]>(() => (loadedForm ? [] : [emptyRow(kind)]));
  // The id from the reply, and the one sent on save. The storage form is opened by an order line,
  // so it learns its product id only here.
  const [loadedId, setLoadedId] = useState<Id>('');
  // Mirrors the rows of the latest render for `remove`, whose own `rows` may be outdated once its
  // request has returned.
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  const photoSheet = useRef<SelectPhotoDialogHandle>(null);
  const wheel = useRef<SheetHandle>(null);

  // Loads what the form needs, and again when an id it depends on changes. `AddProducts` fetches
  // just the choices, `AddWholesaleProduct` fetches nothing here, and the other three fetch the
  // product first.
  useEffect(() => {
    let live = true;
    // Ends in one of two ways: the product's current type is found and becomes the category, or
    // the whole list is kept as choices for the picker.
    const loadChoices = async (typeTwoId: Id, currentType?: Id) => {
      const result = await loadProductTypeThreeList(typeTwoId);
      // Checked after the await, because by then the screen may have closed or a newer run of the
      // effect may have started.
      if (!live) {
        return;
      }
      if (!result.ok) {
        showToastShort(result.tip);
        return;
      }
      // A new product passes no current type, so nothing is searched and its list goes to the
      // picker. `sameId` does the comparison of the two ids.
      const current =
        currentType === undefined
          ? undefined
          : result.data.find(item => sameId(item.id, currentType));
      if (current) {
        setCategory({ id: current.id, name: current.name });
      } else {
        setChoices(result.data);
      }
    };
    if (kind === 'AddProducts') {
      // Not awaited: nothing follows it here, and failures are toasted inside.
      loadChoices(productTypeTwoId);
    } else if (kind !== 'AddWholesaleProduct') {
      // An inner async function, since the effect itself has to return its cleanup and not a
      // promise.
      (async () => {
        const result =
          kind === 'ProductStorage'
            ? await loadStorageProposal(orderSkuId)
            : await loadStoreProduct(productId);
        // Drops a late reply before any field is filled, so an old product cannot overwrite a
        // newer one.
        if (!live) {
          return;
        }
        if (!result.ok) {
          // The wholesale edit form stays quiet when the call itself failed.
          if (kind !== 'UpdateWholesaleProduct' || result.reply) {
            // For the other two loading forms every failure is toasted, with or without a server
            // reply.
            showToastShort(result.tip);
          }
          return;
        }
        const product = result.data;
        setLoadedId(product.id);
        setPicture({ value: product.pic, shown: product.picImage });
        setName(product.name);
        setDesc(product.shortDesc);
        // Replaces the rows as a whole and gives each one a fresh key, so nothing typed into an
        // earlier set of rows survives a reload.
        setRows(product.list.map(sku => loadedRow(sku, kind)));
        if (kind === 'UpdateWholesaleProduct') {
          // The wholesale hook takes over both category levels from here, so the third-level list
          // of the store forms is not fetched.
          startFrom(product.productTypeTwoId, product.productTypeThreeId);
          return;
        }
        // The reply's id is set first with an empty name. `loadChoices` then fills in the name if
        // the type is in its list; if not, the row goes on showing 请选择 and the user can pick.
        setCategory({ id: product.productTypeThreeId, name: '' });
        // The store edit offers the store's types; the storage those of the proposal's type.
        await loadChoices(
          kind === 'ProductStorage' ? product.productTypeTwoId : productTypeTwoId,
          product.productTypeThreeId,
        );
      })();
    }
    return () => {
      // Runs on unmount and before the effect runs again, which turns off all pending loads of
      // this run.
      live = false;
    };
  }, [kind, orderSkuId, productId, productTypeTwoId, startFrom]);

  // A plain string or a photo without `url` is ignored, so the picture chosen before stays in
  // place.
  const takePhoto = (photo: SelectedPhoto) => {
    if (typeof photo === 'string' || !photo.url) {
      return;
    }
    setPicture({ value: photo.url, shown: photo.imageUrl });
  };

  // Text that the guard refuses is toasted and not stored, so the row keeps its previous value.
  const change = (key: number, field: SkuField, text: string) => {
    const refused = typingGuard(field, text, kind);
    if (refused) {
      showToastShort(refused);
      return;
    }
    // Writes the text twice: as the current value and under `typed`, which records the fields the
    // user has touched. Typing 12 as the price sets `price` and `typed.price` to 12 and leaves the
    // other `typed` entries alone. Other rows keep their object identity.
    setRows(current =>
      current.map(row =>
        row.key === key ? { ...row, [field]: text, typed: { ...row.typed, [field]: text } } : row,
      ),
    );
  };

  // The limit is tested before adding, so the row count can reach `MAX_SKU_ROWS` but not pass it
  // by this route.
  const add = () => {
    if (rows.length >= MAX_SKU_ROWS) {
      showToastShort('抱歉,不能超过10个');
      return;
    }
    setRows(current => [...current, emptyRow(kind)]);
  };

  // Changes local state alone, with no server call. The count is taken before the cut, so with
  // three rows the toast names number 3 and two rows remain.
  const removeLast = () => {
    const count = rows.length;
    setRows(current => current.slice(0, -1));
    showToastShort(`你已经删除第${count}商品规格`);
  };

  // The server deletes first and the row goes only on success, so a failed call leaves the form as
  // it was. A failure that carries no reply passes without a toast.
  const remove = async (row: SkuRow) => {
    const result = await deleteProductSku(row.skuId);
    if (!isAlive()) {
      return;
    }
    if (result.ok) {
      // Looks the row up by key after the await, since rows may have been added or removed in the
      // meantime. With keys 4, 5 and 7, deleting 7 finds index 2 and reports number 3. It has to
      // come before `setRows`, while the row is still listed.
      const number = rowsNow.current.findIndex(each => each.key === row.key) + 1;
      setRows(current => current.filter(each => each.key !== row.key));
      showToastShort(`你已经删除第${number}商品规格`);
    } else if (result.reply) {
      showToastShort(result.tip);
    }
  };

  // Collects the values that the save calls share and returns the chosen call's promise for `save`
  // to await. The category id comes from the second wholesale level or from the store category.
  const send = (skuList: string) => {
    const fields = {
      pic: picture.value,
      productName: name,
      productTypeThreeId: wholesale ? wholesaleCategory.second.id : category.id,
      desc,
      productSkuList: skuList,
    };
    switch (kind) {
      case 'AddProducts':
        // This call names two values differently: the picture goes as `image` and the description
        // as `shortDesc`, so `fields` cannot be passed as it stands.
        return saveStoreProduct({
          image: fields.pic,
          name,
          productTypeThreeId: fields.productTypeThreeId,
          shortDesc: desc,
          productSkuList: skuList,
        });
      case 'AddWholesaleProduct':
        return saveWholesaleProduct(fields);
      case 'ProductStorage':
        // The storage save also needs the order line, alongside the id of the loaded product.
        return saveStorageProduct({ orderSkuId, productId: loadedId, ...fields });
      // Covers the two plain edit forms, `ModifyProducts` and `UpdateWholesaleProduct`.
      default:
        return updateMerchantProduct({ productId: loadedId, ...fields });
    }
  };

  // Checks, sends, announces and leaves, in that order. The save button is disabled while
  // `save.pending` is set, so a second tap does not submit the product again. On a refusal or a
  // failed call it stops after the toast and keeps the form open with its contents.
  const save = useLockedAction(async () => {
    // Runs before any request and yields one message to toast, or nothing when the form may be
    // sent. Categories are checked by name, so an id without a name is passed on as an empty one.
    const refused = checkProductForm(
      {
        picture: picture.value,
        name,
        categoryName: wholesale ? wholesaleCategory.first.name : category.name,
        secondCategoryName: wholesaleCategory.second.name,
        rows,
        desc,
      },
      kind,
    );
    if (refused) {
      showToastShort(refused);
      return;
    }
    const result = await send(productSkuList(kind, rows));
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    showToastShort(result.reply.msg);
    if (kind === 'ProductStorage') {
      // The buyer's 待收货 and all-orders lists reload; the product lists are not told.
      postOrderStatusEvents([ORDER_SENT, ORDER_ALL], {
        type: 'reset',
        orderId: orderSkuId,
        orderType: ORDER_SENT,
      });
    } else {
      // Posted before the check for a closed screen, because the lists have to learn of the saved
      // product even if the user has already left.
      postMerchantProductsRefresh();
    }
    // Going back after the form has closed would remove whichever screen is on top by then.
    if (isAlive()) {
      nav.goBack();
    }
  });

  // A known picture wins. Without one, a loaded form gets `undefined` and draws a plain box, while
  // an upload form shows the add-photo icon.
  const shownPicture = picture.shown
    ? { uri: picture.shown }
    : loadedForm
    ? undefined
    : AppImages.ic_add_photo;

  // Built here as an element, like the description below, because the two swap places: wholesale
  // forms put the description first, store forms the SKU rows.
  const skuRows = (
    <SkuRowEditor
      rows={rows}
      inputs={INPUTS[kind]}
      mode={loadedForm ? 'loaded' : 'new'}
      onChange={change}
      onAdd={add}
      onRemoveLast={removeLast}
      onDelete={row => {
        // The braces drop the promise, so the editor's callback returns nothing to wait for.
        remove(row);
      }}
    />
  );
  const description = (
    <View style={styles.section}>
      <Text style={styles.label}>
        <Text style={styles.star}>*</Text>商品简介
      </Text>
      <TextInput
        testID="product-desc"
        style={styles.desc}
        multiline
        placeholder="请输入商品的介绍信息（50字内）"
        placeholderTextColor={AppColors.placeholderTextColor}
        value={desc}
        onChangeText={setDesc}
      />
    </View>
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <TitleBar title={TITLES[kind]} />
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
        {wholesale ? (
          <WholesaleCategoryRows category={wholesaleCategory} />
        ) : (
          <TouchableOpacity
            testID="product-category"
            style={styles.section}
            onPress={() => {
              // The same condition that mounts the picker further down, so the sheet is opened
              // only when there is something to choose from.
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
        )}
        {wholesale ? description : skuRows}
        {wholesale ? skuRows : description}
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
            // The dialog's item type is more general than its data here. The items come from
            // `choices`, so the picked one has the `id` and `name` that are read next.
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
