/*
 * Keeps merchants' products in the shared in-memory product table: listing, switching on and off
 * sale, creating, editing, and turning a bought wholesale line into a store product. The forms
 * send their SKUs as one delimited text, which is parsed and checked before anything is written.
 * New products go through one function that picks the id and sets status 2, and the sale switch
 * refuses that status. Type 3 and type 4 products share these paths, but the fifth SKU field means
 * a different thing for each. Storing a wholesale line takes two requests, a proposal that saves
 * nothing and a save that checks the line again.
 */
import Big from 'big.js';
import { fail, ok, page } from '../envelope';
import { channelCategories } from '../fixtures/channels';
import type { MemberFixture } from '../fixtures/members';
import type { MerchantProductRow } from '../fixtures/merchantProducts';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { missing, signedIn, type HandlerContext } from './types';

/** A merchant's own products by status, and putting them on or off sale. */

type Ctx = HandlerContext & { member: MemberFixture };

/** What the wholesale product form and the edit form send of the product itself. */
const PRODUCT_FORM_FIELDS = ['pic', 'productName', 'productTypeThreeId', 'desc', 'productSkuList'];

/**
 * Files a new product of the member, waiting for review, under the next free id above
 * `floor`; its SKUs are made from that id.
 */
function fileProduct(
  ctx: Ctx,
  floor: number,
  fields: Omit<MerchantProductRow, 'id' | 'sellerId' | 'status' | 'skuList'> & {
    /**
     * Passed as a function because SKU ids are built from the product id, which is not known until
     * fileProduct has chosen it.
     */
    skuList: (id: number) => MerchantProductRow['skuList'];
  },
) {
  const products = ctx.tables.merchant.products;
  // With a floor of 9300 and a highest existing id of 9412 the new id is 9413; with no id above
  // the floor it is 9301. The maximum is taken over the products of all sellers, so ids do not
  // clash between members.
  const id = Math.max(floor, ...products.map(each => each.id)) + 1;
  const row: MerchantProductRow = {
    ...fields,
    id,
    sellerId: ctx.member.id,
    status: 2,
    skuList: fields.skuList(id),
  };
  // The stored object itself is returned, so a caller can go on filling it in, as saveStorage
  // does.
  products.push(row);
  return row;
}

function listOf(ctx: Ctx, types: number) {
  const refused = missing(ctx.params, 'pageNum', 'status');
  if (refused) {
    return refused;
  }
  // Status is compared as text with the parameter, so a value that matches no product gives an
  // empty page and not an error.
  const rows = ctx.tables.merchant.products
    .filter(
      row =>
        row.sellerId === ctx.member.id &&
        row.types === types &&
        String(row.status) === ctx.params.status,
    )
    .map(({ sellerId: _sellerId, ...row }) => ({ ...row, pic: pictureUrl(ctx.origin, row.pic) }));
  return ok(page(rows, ctx.params, 20));
}

function updateStatus(ctx: Ctx) {
  const refused = missing(ctx.params, 'id', 'status');
  if (refused) {
    return refused;
  }
  // Matching on seller and id together means another member's product is answered as not existing.
  const row = ctx.tables.merchant.products.find(
    each => each.sellerId === ctx.member.id && String(each.id) === ctx.params.id,
  );
  if (!row) {
    return fail('商品不存在');
  }
  if (ctx.params.status !== '0' && ctx.params.status !== '1') {
    return fail('状态有误');
  }
  // The switch works only between 0 and 1. A product in another status, such as the 2 set on
  // filing or editing, cannot be moved out of it from here.
  if (row.status !== 0 && row.status !== 1) {
    return fail('审核中的商品不能上下架');
  }
  // One SKU in stock is enough to go on sale. A product without SKUs is refused too, since every()
  // is true for an empty list. Taking a product off sale skips this check.
  if (ctx.params.status === '1' && row.skuList.every(sku => sku.inventory <= 0)) {
    return fail('商品库存不足，不能上架');
  }
  row.status = Number(ctx.params.status);
  return ok({ id: row.id }, row.status === 1 ? '上架成功' : '下架成功');
}

export function registerMerchantProductRoutes(route: Route): void {
  route(
    'GET',
    'productBusiness/productList',
    signedIn(ctx => listOf(ctx, 0)),
  );
  route(
    'GET',
    'communityStore/productList',
    signedIn(ctx => {
      // The type comes from the request, so it is limited to the two store types; anything else,
      // including an absent one, is refused.
      const types = ctx.params.types;
      return types === '3' || types === '4' ? listOf(ctx, Number(types)) : fail('缺少参数types');
    }),
  );
  route('POST', 'productBusiness/productUpdateStatus', signedIn(updateStatus));
}

/** The third-level types of a store's business category. */
export const STORE_TYPE_THREE_LIST = [
  { id: 130101, name: '时令水果' },
  { id: 130102, name: '新鲜蔬菜' },
  { id: 130103, name: '肉禽蛋品' },
  { id: 130104, name: '粮油米面' },
];

/** The wholesale tree (top category 14): its second-level types with their third-level ones. */
const WHOLESALE_TREE = channelCategories['14'];

/** A second-level type of the wholesale tree, by id. */
const wholesaleTypeTwo = (id: string | undefined) =>
  WHOLESALE_TREE.find(type => String(type.id) === id);

/** The second-level type a wholesale third-level type sits under. */
const wholesaleParentOf = (typeThreeId: string | undefined) =>
  WHOLESALE_TREE.find(type => type.children.some(child => String(child.id) === typeThreeId));

/** The third-level types under a second-level one: the wholesale tree's, else a store's. */
function typeThreeList(productTypeTwoId: string) {
  // The wholesale tree is tried first, and its children are cut down to id and name before they
  // are sent.
  const wholesale = wholesaleTypeTwo(productTypeTwoId);
  if (wholesale) {
    return wholesale.children.map(({ id, name }) => ({ id, name }));
  }
  // Other ids of the wholesale range are types the tree no longer has.
  return productTypeTwoId.startsWith('14') ? [] : STORE_TYPE_THREE_LIST;
}

type ParsedSku = { fields: string[] };

/** Reads the one-field row text: fields joined by "@", every row closed by "#". */
function parseSkuRows(text: string, count: number): ParsedSku[] | undefined {
  // With a count of 5, "Red@5@10@12@8#" gives one row of five fields. Text without the closing "#"
  // is taken as incomplete and refused.
  if (!text.endsWith('#')) {
    return undefined;
  }
  // Dropping the last "#" first keeps split() from adding an empty row at the end.
  const rows = text.slice(0, -1).split('#');
  const parsed = rows.map(row => ({ fields: row.split('@') }));
  // One bad row rejects the whole text. The first five fields must be filled, but a sixth, the SKU
  // id, may be empty, which is how a form marks a new SKU. The fields stay text here; toSku
  // converts them.
  return parsed.every(row => row.fields.length === count && row.fields.slice(0, 5).every(Boolean))
    ? parsed
    : undefined;
}

function ownProduct(ctx: Ctx, id: string | undefined) {
  return ctx.tables.merchant.products.find(
    each => each.sellerId === ctx.member.id && String(each.id) === id,
  );
}

function storeProductView(ctx: Ctx) {
  const refused = missing(ctx.params, 'productId');
  if (refused) {
    return refused;
  }
  const row = ownProduct(ctx, ctx.params.productId);
  if (!row) {
    return fail('商品不存在');
  }
  // The stored picture name goes out beside its full address: the save handlers store pic as they
  // receive it, and the address is built on reading. Prices are stored as text and sent as
  // numbers, with originalPrice and cost falling back to the selling price.
  return ok({
    id: row.id,
    name: row.name,
    pic: row.pic,
    picImage: pictureUrl(ctx.origin, row.pic),
    shortDesc: row.shortDesc ?? '',
    productCategoryId: row.types === 4 ? 14 : 13,
    productTypeTwoId: row.productTypeTwoId ?? 13,
    productTypeThreeId: row.productTypeThreeId ?? '',
    code: `P${row.id}`,
    list: row.skuList.map(sku => ({
      id: sku.skuId,
      skuName: sku.skuName,
      inventory: sku.inventory,
      price: Number(sku.price),
      originalPrice: Number(sku.originalPrice ?? sku.price),
      cost: Number(sku.cost ?? sku.price),
      ...(sku.baseNumber === undefined ? {} : { baseNumber: sku.baseNumber }),
      code: `S${sku.skuId}`,
    })),
  });
}

function deleteSku(ctx: Ctx) {
  const refused = missing(ctx.params, 'skuId');
  if (refused) {
    return refused;
  }
  // The request names only a SKU, so the product is found by looking through the SKU lists of the
  // member's own products.
  const row = ctx.tables.merchant.products.find(
    each =>
      each.sellerId === ctx.member.id &&
      each.skuList.some(sku => String(sku.skuId) === ctx.params.skuId),
  );
  // This path says whether the SKU went in `success` (1 or 0), beside the envelope.
  if (!row) {
    return { ...fail('规格不存在'), success: 0 };
  }
  // A product must keep at least one SKU, so the last one cannot be deleted.
  if (row.skuList.length < 2) {
    return { ...fail('商品至少保留一个规格'), success: 0 };
  }
  row.skuList = row.skuList.filter(sku => String(sku.skuId) !== ctx.params.skuId);
  return { ...ok(null, '删除成功'), success: 1 };
}

/** A SKU from its row: a store's fifth field is the settlement price, a wholesale one's the batch. */
const toSku = (id: number, fields: string[], types = 3): MerchantProductRow['skuList'][number] => ({
  skuId: id,
  skuName: fields[0],
  inventory: Number(fields[1]),
  salesCount: 0,
  price: fields[2],
  originalPrice: fields[3],
  ...(types === 4 ? { baseNumber: Number(fields[4]) } : { cost: fields[4] }),
});

function saveStoreProduct(ctx: Ctx) {
  const refused = missing(
    ctx.params,
    'image',
    'name',
    'productTypeThreeId',
    'shortDesc',
    'productSkuList',
  );
  if (refused) {
    return refused;
  }
  // This form sends five fields a row, without a SKU id, because nothing has been stored yet.
  const rows = parseSkuRows(ctx.params.productSkuList, 5);
  if (!rows) {
    return fail('商品规格格式有误');
  }
  const { id } = fileProduct(ctx, 9300, {
    types: 3,
    name: ctx.params.name,
    pic: ctx.params.image,
    productTypeThreeId: Number(ctx.params.productTypeThreeId),
    shortDesc: ctx.params.shortDesc,
    // SKU ids are the product id times ten plus the row's position: product 9413 gets 94130, 94131
    // and so on.
    skuList: first => rows.map((row, index) => toSku(first * 10 + index, row.fields)),
  });
  return ok({ id }, '提交成功，等待审核');
}

function updateProduct(ctx: Ctx) {
  const refused = missing(ctx.params, 'productId', ...PRODUCT_FORM_FIELDS);
  if (refused) {
    return refused;
  }
  const row = ownProduct(ctx, ctx.params.productId);
  if (!row) {
    return fail('商品不存在');
  }
  // Six fields here: the sixth carries the id of an existing SKU, or is empty for a new one.
  const rows = parseSkuRows(ctx.params.productSkuList, 6);
  if (!rows) {
    return fail('商品规格格式有误');
  }
  // The second-level type is derived from the third-level one, not taken from the form. An unknown
  // type returns before the other fields are written, so the product stays as it was.
  if (row.types === 4) {
    const parent = wholesaleParentOf(ctx.params.productTypeThreeId);
    if (!parent) {
      return fail('商品分类不存在');
    }
    row.productTypeTwoId = parent.id;
  }
  row.name = ctx.params.productName;
  row.pic = ctx.params.pic;
  row.productTypeThreeId = Number(ctx.params.productTypeThreeId);
  row.shortDesc = ctx.params.desc;
  // An edit sends the product back to waiting for review, so it leaves the sale status it had and
  // updateStatus refuses it meanwhile.
  row.status = 2;
  // The new list is assigned only once map() has finished, so the lookup inside still sees the old
  // SKUs. Stored SKUs that the form leaves out are dropped.
  row.skuList = rows.map(({ fields }, index) => {
    // A matched SKU keeps its id and sales count. An unmatched row starts at 0 sales and gets a
    // new id: for product 9301 the row at index 1 gets 93010 + 50 + 1 = 93061.
    const old = row.skuList.find(sku => String(sku.skuId) === fields[5]);
    return {
      ...toSku(old?.skuId ?? row.id * 10 + 50 + index, fields, row.types),
      salesCount: old?.salesCount ?? 0,
    };
  });
  return ok({ id: row.id }, '修改成功，等待审核');
}

export function registerMerchantProductFormRoutes(route: Route): void {
  route(
    'GET',
    'productCategory/getProductTypeThreeList',
    signedIn(
      ctx =>
        missing(ctx.params, 'productTypeTwoId') ??
        ok({ list: typeThreeList(ctx.params.productTypeTwoId) }),
    ),
  );
  route('GET', 'product/getCommunityStore', signedIn(storeProductView));
  route('GET', 'product/deleteSku', signedIn(deleteSku));
  route('POST', 'product/communityStoreProduct', signedIn(saveStoreProduct));
  route('POST', 'product/updateProduct', signedIn(updateProduct));
}

// ---- Wholesale product upload, and wholesale goods filed as a store's own products ----

function wholesaleTypeTwoList(ctx: Ctx) {
  const refused = missing(ctx.params, 'categoryId');
  if (refused) {
    return refused;
  }
  // Any category other than 14 gets an empty list, not an error.
  const list =
    ctx.params.categoryId === '14' ? WHOLESALE_TREE.map(({ id, name }) => ({ id, name })) : [];
  return ok({ list });
}

function saveWholesaleProduct(ctx: Ctx) {
  const refused = missing(ctx.params, ...PRODUCT_FORM_FIELDS);
  if (refused) {
    return refused;
  }
  // Looks up the second-level type that holds the chosen third-level one, so the two stored ids
  // agree with the tree.
  const parent = wholesaleParentOf(ctx.params.productTypeThreeId);
  if (!parent) {
    return fail('商品分类不存在');
  }
  // Rows have six fields as in the edit form, but the sixth is not used here because each SKU gets
  // a new id.
  const rows = parseSkuRows(ctx.params.productSkuList, 6);
  if (!rows) {
    return fail('商品规格格式有误');
  }
  const { id } = fileProduct(ctx, 9300, {
    types: 4,
    name: ctx.params.productName,
    pic: ctx.params.pic,
    productTypeTwoId: parent.id,
    productTypeThreeId: Number(ctx.params.productTypeThreeId),
    shortDesc: ctx.params.desc,
    // Type 4 makes toSku store the fifth field as baseNumber; the default type would store it as
    // cost.
    skuList: first => rows.map((row, index) => toSku(first * 10 + index, row.fields, 4)),
  });
  return ok({ id }, '提交成功，等待审核');
}

/** The store's own category; the proposals file goods under its third-level types. */
const STORE_TYPE_TWO_ID = 131;
/** Wholesale SKUs the demo store already sells as its own product. */
const RESTOCKED_INTO: Record<number, number> = { 52001: 9401 };

/** A received wholesale order line of the member (a cloud-warehouse order awaiting receipt). */
function receivedWholesaleLine(ctx: Ctx, orderSkuId: string) {
  // Orders are kept by member id, so the search covers the member's own orders, and a member
  // without any gives an empty loop.
  for (const order of ctx.tables.checkout.orders[ctx.member.id] ?? []) {
    const line = order.lines.find(each => String(each.orderSkuId) === orderSkuId);
    if (line) {
      // The order must be wholesale (type 4) and in status 3. A line with its own status must be
      // in 3 as well, while one without simply follows its order. The search ends at the first
      // matching line, whether or not it qualifies.
      return order.types === 4 && order.status === 3 && (line.status ?? 3) === 3 ? line : undefined;
    }
  }
  return undefined;
}

/**
 * The stored line ids are numbers, so the text parameter is converted before the search. Products
 * that never took in a line have no storedLines, which counts as not stored.
 */
const alreadyStored = (ctx: Ctx, orderSkuId: string) =>
  ctx.tables.merchant.products.some(
    each => each.sellerId === ctx.member.id && each.storedLines?.includes(Number(orderSkuId)),
  );

function storageProposal(ctx: Ctx) {
  const refused = missing(ctx.params, 'orderSkuId');
  if (refused) {
    return refused;
  }
  const line = receivedWholesaleLine(ctx, ctx.params.orderSkuId);
  if (!line) {
    return fail('该订单商品不能入库');
  }
  // A SKU without an entry in RESTOCKED_INTO gives undefined, which equals no product id, so the
  // proposal then describes a new product.
  const target = ctx.tables.merchant.products.find(
    each =>
      each.sellerId === ctx.member.id && each.types === 3 && each.id === RESTOCKED_INTO[line.skuId],
  );
  // Decimal arithmetic avoids floating-point remainders in the suggested prices. A line price of
  // 12.5 gives 13.75, rounded to 13.8, as the selling price and 15 as the original price.
  const cost = new Big(line.price);
  const bought = {
    id: '',
    skuName: line.sku,
    inventory: line.count,
    price: Number(cost.times('1.1').round(1)),
    originalPrice: Number(cost.times('1.2').round(1)),
    cost: Number(cost),
    code: '',
    isNew: 1,
  };
  // SKUs the target already has are marked isNew 0 and keep their ids, so the save can match them;
  // the bought one goes out with an empty id.
  const held = (target?.skuList ?? []).map(sku => ({
    id: sku.skuId,
    skuName: sku.skuName,
    inventory: sku.inventory,
    price: Number(sku.price),
    originalPrice: Number(sku.originalPrice ?? sku.price),
    cost: Number(sku.cost ?? sku.price),
    code: `S${sku.skuId}`,
    isNew: 0,
  }));
  // Fields come from the target product when there is one, else from the order line. The bought
  // SKU is appended unless a held one already has its name, in which case the held list goes out
  // unchanged.
  return ok({
    id: target?.id ?? '',
    name: target?.name ?? line.productName,
    pic: target?.pic ?? line.pic,
    picImage: pictureUrl(ctx.origin, target?.pic ?? line.pic),
    shortDesc: target?.shortDesc ?? line.productName,
    productCategoryId: 13,
    productTypeTwoId: target?.productTypeTwoId ?? STORE_TYPE_TWO_ID,
    productTypeThreeId: target?.productTypeThreeId ?? '',
    code: target ? `P${target.id}` : '',
    list: held.some(sku => sku.skuName === bought.skuName) ? held : [...held, bought],
  });
}

function saveStorage(ctx: Ctx) {
  const refused = missing(ctx.params, 'orderSkuId', ...PRODUCT_FORM_FIELDS);
  if (refused) {
    return refused;
  }
  const orderSkuId = ctx.params.orderSkuId;
  // The line is checked again because the proposal reserves nothing and this request can arrive
  // without it.
  if (!receivedWholesaleLine(ctx, orderSkuId)) {
    return fail('该订单商品不能入库');
  }
  // Keeps one order line from being put into stock twice; the mark it looks for is written to
  // storedLines further down.
  if (alreadyStored(ctx, orderSkuId)) {
    return fail('该订单商品已入库');
  }
  const rows = parseSkuRows(ctx.params.productSkuList, 6);
  if (!rows) {
    return fail('商品规格格式有误');
  }
  // Fields 2 and 4 are the selling and settlement prices. Comparing them as decimals catches
  // "0.00" as well as "0".
  if (rows.some(({ fields }) => new Big(fields[2]).eq(0) || new Big(fields[4]).eq(0))) {
    return fail('商店价格和结算价格不能为0');
  }
  // Without a productId, or when it matches none of the member's products, a new product is filed.
  // The blank name and picture given to it are overwritten just below.
  const existing = ctx.params.productId ? ownProduct(ctx, ctx.params.productId) : undefined;
  const row =
    existing ??
    fileProduct(ctx, 9400, {
      types: 3,
      name: '',
      pic: '',
      productTypeTwoId: STORE_TYPE_TWO_ID,
      // Starts without SKUs, so the lookup below finds no old ones and every row is treated as
      // new.
      skuList: () => [],
    });
  row.name = ctx.params.productName;
  row.pic = ctx.params.pic;
  row.productTypeThreeId = Number(ctx.params.productTypeThreeId);
  row.shortDesc = ctx.params.desc;
  // Adds to the earlier lines, since one product can take in several order lines over time.
  row.storedLines = [...(row.storedLines ?? []), Number(orderSkuId)];
  // New SKU ids start at 60 above the product id times ten, so the first row of new product 9413
  // gets 94190. Leaving out the type makes toSku store the fifth field as cost.
  row.skuList = rows.map(({ fields }, index) => {
    const old = row.skuList.find(sku => String(sku.skuId) === fields[5]);
    return {
      ...toSku(old?.skuId ?? row.id * 10 + 60 + index, fields),
      salesCount: old?.salesCount ?? 0,
    };
  });
  return ok({ id: row.id }, '入库成功');
}

export function registerWholesaleProductFormRoutes(route: Route): void {
  route('GET', '/productTypeThree/twolist', signedIn(wholesaleTypeTwoList));
  route('POST', 'product/commonProductSave', signedIn(saveWholesaleProduct));
  route('GET', 'product/wholesaleProductToProductView', signedIn(storageProposal));
  route('POST', 'product/wholesaleProductToProductSave', signedIn(saveStorage));
}
