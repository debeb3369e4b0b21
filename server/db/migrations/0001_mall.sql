-- Money is in integer cents, times in epoch milliseconds, states and kinds are numbers.
-- A table of one shopper's rows has `uid` referencing accounts with ON DELETE CASCADE.

-- Documents the mall is configured with, each as one JSON text: 'config', 'update', 'version'.
CREATE TABLE settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
) STRICT;

CREATE TABLE accounts (
  uid INTEGER PRIMARY KEY,
  account TEXT NOT NULL UNIQUE,
  phone TEXT NOT NULL DEFAULT '',
  -- scrypt "salt:hash"
  password_hash TEXT NOT NULL,
  nickname TEXT NOT NULL,
  avatar TEXT NOT NULL DEFAULT '',
  -- JSON list of the values of the mall's extra profile fields, in their order.
  extend_values TEXT NOT NULL DEFAULT '[]',
  balance INTEGER NOT NULL DEFAULT 0,
  brokerage INTEGER NOT NULL DEFAULT 0,
  integral INTEGER NOT NULL DEFAULT 0,
  registered_at INTEGER NOT NULL
) STRICT;
CREATE INDEX accounts_by_phone ON accounts (phone);

-- Tokens are kept as their SHA-256, so the file does not hold usable sign-ins.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
) STRICT;
CREATE INDEX sessions_by_uid ON sessions (uid);
CREATE INDEX sessions_by_expiry ON sessions (expires_at);

-- The last code issued per phone and kind ('login', 'change_pwd', 'change_phone', 'binding').
CREATE TABLE sms_codes (
  phone TEXT NOT NULL,
  type TEXT NOT NULL,
  code TEXT NOT NULL,
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  spent INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (phone, type)
) STRICT;

-- Where the piece of each slider puzzle fits.
CREATE TABLE captchas (
  token TEXT PRIMARY KEY,
  x INTEGER NOT NULL,
  y INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
) STRICT;

-- Proofs of a solved puzzle, each spent by one SMS request.
CREATE TABLE captcha_verifications (
  value TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
) STRICT;

CREATE TABLE sign_days (
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  -- Local calendar day, "YYYY-MM-DD".
  day TEXT NOT NULL,
  PRIMARY KEY (uid, day)
) STRICT, WITHOUT ROWID;

CREATE TABLE addresses (
  address_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  real_name TEXT NOT NULL,
  phone TEXT NOT NULL,
  -- The region path; an id is 0 where the address named its region without ids.
  province_id INTEGER NOT NULL,
  province TEXT NOT NULL,
  city_id INTEGER NOT NULL,
  city TEXT NOT NULL,
  district_id INTEGER NOT NULL,
  district TEXT NOT NULL,
  street_id INTEGER NOT NULL DEFAULT 0,
  street TEXT NOT NULL DEFAULT '',
  -- The city code the address was sent with when its region has no ids.
  city_code TEXT NOT NULL DEFAULT '',
  detail TEXT NOT NULL,
  post_code TEXT NOT NULL DEFAULT '',
  is_default INTEGER NOT NULL DEFAULT 0
) STRICT;
CREATE INDEX addresses_by_uid ON addresses (uid);

CREATE TABLE receipts (
  user_receipt_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  -- 1 personal, 2 company
  title_type INTEGER NOT NULL,
  title TEXT NOT NULL,
  duty_paragraph TEXT NOT NULL DEFAULT '',
  bank_name TEXT NOT NULL DEFAULT '',
  bank_code TEXT NOT NULL DEFAULT '',
  tel TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  -- 1 normal, 2 special VAT
  receipt_type INTEGER NOT NULL,
  is_default INTEGER NOT NULL DEFAULT 0
) STRICT;
CREATE INDEX receipts_by_uid ON receipts (uid);

CREATE TABLE cart_lines (
  cart_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  product_id INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  -- The SKU's `product_attr_unique`; empty for a product without variants.
  sku TEXT NOT NULL DEFAULT '',
  product_type INTEGER NOT NULL DEFAULT 0,
  -- 1: a buy-now line for checkout, not shown in the cart.
  buy_now INTEGER NOT NULL DEFAULT 0,
  added_at INTEGER NOT NULL
) STRICT;
CREATE INDEX cart_lines_by_uid ON cart_lines (uid);

-- Balance movements: kind 1 spending, 2 recharge; pm 1 money in, 0 money out.
CREATE TABLE bills (
  bill_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  kind INTEGER NOT NULL,
  pm INTEGER NOT NULL,
  title TEXT NOT NULL,
  amount INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX bills_by_uid ON bills (uid, created_at);

CREATE TABLE recharges (
  recharge_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  amount INTEGER NOT NULL,
  -- 'weixin' or 'alipay'
  pay_type TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  paid_at INTEGER
) STRICT;
CREATE INDEX recharges_by_uid ON recharges (uid);

-- Points movements: pm 1 in, 0 out.
CREATE TABLE integral_records (
  record_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  title TEXT NOT NULL,
  mark TEXT NOT NULL,
  pm INTEGER NOT NULL,
  points INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX integral_records_by_uid ON integral_records (uid, created_at);

CREATE TABLE sign_records (
  record_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  title TEXT NOT NULL,
  points INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX sign_records_by_uid ON sign_records (uid, created_at);

CREATE TABLE growth_records (
  record_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  title TEXT NOT NULL,
  mark TEXT NOT NULL,
  pm INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX growth_records_by_uid ON growth_records (uid, created_at);

CREATE TABLE feedback (
  feedback_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  category TEXT NOT NULL,
  type TEXT NOT NULL,
  realname TEXT NOT NULL,
  contact TEXT NOT NULL,
  content TEXT NOT NULL,
  -- JSON list of picture paths.
  images TEXT NOT NULL DEFAULT '[]',
  reply TEXT NOT NULL DEFAULT '',
  updated_at INTEGER NOT NULL
) STRICT;
CREATE INDEX feedback_by_uid ON feedback (uid);

-- Registrations for the mall's events (the events themselves are demo data).
CREATE TABLE event_records (
  record_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  activity_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX event_records_by_uid ON event_records (uid);

-- Service-desk accounts of a shopper at a merchant.
CREATE TABLE service_accounts (
  service_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  account TEXT NOT NULL,
  mer_id INTEGER NOT NULL
) STRICT;
CREATE INDEX service_accounts_by_uid ON service_accounts (uid);

-- Service-desk sign-ins confirmed from the app, by the key of the scanned QR code.
CREATE TABLE service_logins (
  login_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  service_id INTEGER NOT NULL REFERENCES service_accounts (service_id) ON DELETE CASCADE,
  key TEXT NOT NULL,
  confirmed_at INTEGER NOT NULL
) STRICT;
CREATE INDEX service_logins_by_uid ON service_logins (uid);

-- Applications to open a shop: status 0 awaiting review, 1 approved, 2 refused.
CREATE TABLE merchant_applications (
  mer_intention_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  mer_name TEXT NOT NULL,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  fail_msg TEXT NOT NULL DEFAULT '',
  status INTEGER NOT NULL,
  mer_id INTEGER NOT NULL DEFAULT 0,
  login_url TEXT NOT NULL DEFAULT ''
) STRICT;
CREATE INDEX merchant_applications_by_uid ON merchant_applications (uid);

CREATE TABLE uploads (
  name TEXT PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  mime TEXT NOT NULL,
  bytes BLOB NOT NULL,
  size INTEGER NOT NULL,
  uploaded_at INTEGER NOT NULL
) STRICT;
CREATE INDEX uploads_by_uid ON uploads (uid);
