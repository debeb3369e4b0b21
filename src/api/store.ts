import { httpRequest } from './request'
import type { PageQuery } from '@/schemas/fields'
import type {
  CartAddForm,
  CollectForm,
  FilterListQuery,
  FollowForm,
  GeocoderQuery,
  PackageCartForm,
  ProductListQuery,
  ReplyQuery,
  ShopListQuery,
} from '@/schemas/store'
import type {
  Brand,
  CartAdded,
  CommandPassword,
  Envelope,
  FavouriteEntry,
  FilterParam,
  FilterParamValue,
  FollowedShop,
  GeocoderAnswer,
  HotKeyword,
  MerchantApplication,
  MerchantCategory,
  PackageCartAdded,
  Paged,
  Product,
  ProductDetail,
  ProductPackage,
  ReplyList,
  SearchRanking,
  ShopCard,
  Showcase,
  ShowcaseType,
  StoreCategory,
  StoreType,
} from '@/types'

type Id = number | string

// Paged lists answer `count` (the total) beside one page; a page shorter than `limit` is the last.

// Products and their pages

// Without arguments the server answers its first page of 10.
export function getProductHot(page?: number, limit?: number): Promise<Envelope<Paged<Product>>> {
  const params: PageQuery = { page, limit }
  return httpRequest.get('product/hot', params, { noAuth: true })
}

export function getProductList(params: ProductListQuery): Promise<Envelope<Paged<Product>>> {
  return httpRequest.get('product/list', params, { noAuth: true })
}

// The recommended-goods page; `isRelation` follows the shopper.
export function getRecommendList(params: PageQuery): Promise<Envelope<Paged<Product>>> {
  return httpRequest.get('product/recommend', params)
}

// An unknown or withdrawn product is refused with a message.
export function getProductDetail(id: Id): Promise<Envelope<ProductDetail>> {
  return httpRequest.get(`product/detail/${id}`)
}

export function getProductPackages(id: Id): Promise<Envelope<ProductPackage[]>> {
  return httpRequest.get(`product/packages/${id}`, undefined, { noAuth: true })
}

// Signed in, the password also names the sharer.
export function getProductPassword(id: Id): Promise<Envelope<CommandPassword>> {
  return httpRequest.get(`product/password/${id}`)
}

export function getReplyList(productId: number | string, params: ReplyQuery): Promise<Envelope<ReplyList>> {
  return httpRequest.get(`product/reply/${productId}`, params, { noAuth: true })
}

export function getShowcase(type: ShowcaseType): Promise<Envelope<Showcase>> {
  return httpRequest.get(`product/showcase/${type}`, undefined, { noAuth: true })
}

export function getShowcaseGoods(type: ShowcaseType, params: PageQuery): Promise<Envelope<Paged<Product>>> {
  return httpRequest.get(`product/showcase/${type}/list`, params, { noAuth: true })
}

// Favourites of the signed-in shopper; adding one held already, or removing one not held, is no error.

export function collectAdd(data: CollectForm): Promise<Envelope<null>> {
  return httpRequest.post('collect/add', data)
}

export function collectDel(data: CollectForm): Promise<Envelope<null>> {
  return httpRequest.post('collect/delete', data)
}

// Latest kept first; `count` counts every favourite, those without `spu` too.
export function getCollectUserList(params: PageQuery): Promise<Envelope<Paged<FavouriteEntry>>> {
  return httpRequest.get('collect/list', params)
}

// Followed shops, latest followed first.
export function getFollowedShops(params: PageQuery): Promise<Envelope<Paged<FollowedShop>>> {
  return httpRequest.get('merchant/followed', params)
}

// Following twice, or leaving a shop not followed, is no error; a closed shop cannot be followed.
export function followShop(merId: Id, data: FollowForm): Promise<Envelope<null>> {
  return httpRequest.post(`merchant/follow/${merId}`, data)
}

// Categories, search and filters

// The whole tree: first level, groups, categories.
export function getCategoryList(): Promise<Envelope<StoreCategory[]>> {
  return httpRequest.get('category/tree', undefined, { noAuth: true })
}

// The recommended categories, as groups with their categories; [] when the mall has none.
export function getCategoryHot(): Promise<Envelope<StoreCategory[]>> {
  return httpRequest.get('category/hot', undefined, { noAuth: true })
}

export function getSearchKeyword(): Promise<Envelope<HotKeyword[]>> {
  return httpRequest.get('search/keyword', undefined, { noAuth: true })
}

export function getSearchRanking(): Promise<Envelope<SearchRanking>> {
  return httpRequest.get('search/ranking', undefined, { noAuth: true })
}

// The brands of the products the query finds.
export function getBrandList(params: FilterListQuery): Promise<Envelope<Brand[]>> {
  return httpRequest.get('product/brands', params, { noAuth: true })
}

// The parameters of the products the query finds, without their values.
export function getParamList(params: FilterListQuery): Promise<Envelope<FilterParam[]>> {
  return httpRequest.get('product/params', params, { noAuth: true })
}

export function getParamValues(parameterId: Id): Promise<Envelope<FilterParamValue[]>> {
  return httpRequest.get(`product/params/${parameterId}/values`, undefined, { noAuth: true })
}

export function getStoreTypeList(): Promise<Envelope<StoreType[]>> {
  return httpRequest.get('merchant/types', undefined, { noAuth: true })
}

export function getMerchantCategoryList(): Promise<Envelope<MerchantCategory[]>> {
  return httpRequest.get('merchant/categories', undefined, { noAuth: true })
}

// Shops matching a keyword; `distance` only when the position is given.
export function getMerchantList(params: ShopListQuery): Promise<Envelope<Paged<ShopCard>>> {
  return httpRequest.get('merchant/search', params, { noAuth: true })
}

// Cart

export function postCartAdd(data: CartAddForm): Promise<Envelope<CartAdded>> {
  return httpRequest.post('cart/create', data)
}

// Buys one package at once: the lines go straight to order confirmation, not into the cart. A sold-out
// package, a missing item of a fixed package or a SKU without stock is refused with a message.
export function postPackageCart(data: PackageCartForm): Promise<Envelope<PackageCartAdded>> {
  return httpRequest.post('cart/package', data)
}

// Places and merchant applications

export function getGeocoder(params: GeocoderQuery): Promise<Envelope<GeocoderAnswer>> {
  return httpRequest.get('geocoder', params)
}

export function getGoodsDetails(merIntentionId: number | string): Promise<Envelope<MerchantApplication>> {
  return httpRequest.get(`merchant/intention/detail/${merIntentionId}`)
}

export function getApplicationRecordList(params: PageQuery): Promise<Envelope<Paged<MerchantApplication>>> {
  return httpRequest.get('merchant/intention/list', params)
}
