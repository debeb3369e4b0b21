// Every key the app keeps in storage, in one place: two spellings of one key would lose what was kept.

// The login state, kept for exactly as long as the token lives.
export const TOKEN_KEY = 'LOGIN_STATUS_TOKEN'
export const TOKEN_EXPIRES_KEY = 'TOKEN_EXPIRES'
export const UID_KEY = 'UID'
export const USER_INFO_KEY = 'USER_INFO'
// Where to return after signing in.
export const LOGIN_BACK_URL = 'login_back_url'
export const AUTH_TOKEN_KEY = 'auth_token'
// The promoter whose link brought the shopper.
export const SPREAD_KEY = 'spread'

// The last configuration answer and what start-up takes from it.
export const GLOBAL_DATA_KEY = 'GLOBAL_DATA'
export const BIND_PHONE_KEY = 'BIND_PHONE'
export const WECHAT_APPID_KEY = 'WECHAT_APPID'
export const SUBSCRIBE_MESSAGE_KEY = 'SUBSCRIBE_MESSAGE'

export const DEVICE_ID_KEY = 'uuid'
export const LANGUAGE_KEY = 'lang'
export const MP_VERSION_ISNEW_KEY = 'MP_VERSION_ISNEW'

// The shopper's past search texts, the latest first, and whether the search page shows its rankings.
export const SEARCH_HISTORY_KEY = 'SEARCH_HISTORY'
export const SEARCH_RANKING_SHOWN_KEY = 'SEARCH_RANKING_SHOWN'
// Set by the points and member pages before they switch to the home tab: its share hint shows until closed.
export const IS_INTEGRAL_KEY = 'isIntegral'
// The shopper agreed to the user agreement and privacy policy of the home tab's dialog.
export const PRIVACY_AGREED_KEY = 'privacy_agreed'
// The invoice headers chosen per merchant for checkout.
export const INVOICE_DATA_KEY = 'invoice_Data'
// Payments the app left for and whose return is not handled yet.
export const PAY_LAUNCHES_KEY = 'PAY_LAUNCHES'
// The exchange-rate calculator's base currency code and its target codes joined with ",".
export const EXCHANGE_CURRENT_KEY = 'exchange.current'
export const EXCHANGE_LIST_KEY = 'exchange.list'
// Set by the cart before it opens checkout; the points pages clear it when they show.
export const FORM_TYPE_CART_KEY = 'form_type_cart'
