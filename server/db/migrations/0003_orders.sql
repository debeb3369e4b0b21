-- Checkout and orders: what merchants offer at checkout (delivery ways, pick-up points, freight by
-- province, order forms, invoices), presales, the checkout keys, group orders with one store order per
-- merchant and their lines, the coupons they took and invoice applications. Money in cents, times in
-- epoch milliseconds.

ALTER TABLE merchants ADD COLUMN service_phone TEXT NOT NULL DEFAULT '';
-- JSON list of the delivery ways offered: 1 delivery, 2 pick-up at the shop.
ALTER TABLE merchants ADD COLUMN delivery_way TEXT NOT NULL DEFAULT '[1]';
-- 1: the merchant issues invoices.
ALTER TABLE merchants ADD COLUMN open_receipt INTEGER NOT NULL DEFAULT 0;
-- Goods of the merchant worth this much in one order ship free; 0: no such rule.
ALTER TABLE merchants ADD COLUMN free_postage_min INTEGER NOT NULL DEFAULT 0;

-- Paid membership (member prices) lasts until this time; 0: not a member.
ALTER TABLE accounts ADD COLUMN svip_until INTEGER NOT NULL DEFAULT 0;

CREATE TABLE pickup_points (
  mer_id INTEGER PRIMARY KEY REFERENCES merchants (mer_id),
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  address TEXT NOT NULL,
  -- JSON list of the opening days, 1 Monday to 7 Sunday.
  days TEXT NOT NULL,
  -- "HH:mm".
  opens TEXT NOT NULL,
  closes TEXT NOT NULL,
  -- gcj02 degrees.
  lat REAL NOT NULL,
  lng REAL NOT NULL
) STRICT;

-- A merchant's freight by province of the address: an extra charge per order, or no delivery there.
CREATE TABLE freight_regions (
  mer_id INTEGER NOT NULL REFERENCES merchants (mer_id),
  province TEXT NOT NULL,
  extra INTEGER NOT NULL DEFAULT 0,
  -- 0: the merchant does not deliver there.
  deliverable INTEGER NOT NULL DEFAULT 1,
  PRIMARY KEY (mer_id, province)
) STRICT, WITHOUT ROWID;

-- The forms merchants ask shoppers to fill in at checkout (products.mer_form_id).
CREATE TABLE order_forms (
  form_id INTEGER PRIMARY KEY,
  mer_id INTEGER REFERENCES merchants (mer_id),
  -- JSON object of the fields by key, as the checkout hands them to the app.
  fields TEXT NOT NULL
) STRICT;

-- Presales: presell_type 1 paid in full, 2 a deposit at checkout and the final payment in its window.
-- delivery_type 1 ships delivery_day days after the (final) payment, 2 that many days after the presale ends.
CREATE TABLE presales (
  activity_id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (product_id),
  store_name TEXT NOT NULL,
  presell_type INTEGER NOT NULL,
  start_at INTEGER NOT NULL,
  end_at INTEGER NOT NULL,
  final_start_at INTEGER NOT NULL DEFAULT 0,
  final_end_at INTEGER NOT NULL DEFAULT 0,
  delivery_type INTEGER NOT NULL,
  delivery_day INTEGER NOT NULL
) STRICT;
CREATE INDEX presales_by_product ON presales (product_id);

-- Per piece: the presale price, and of a deposit presale the deposit and the final payment.
CREATE TABLE presale_skus (
  activity_id INTEGER NOT NULL REFERENCES presales (activity_id) ON DELETE CASCADE,
  unique_key TEXT NOT NULL REFERENCES skus (unique_key),
  presell_price INTEGER NOT NULL,
  down_price INTEGER NOT NULL DEFAULT 0,
  final_price INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (activity_id, unique_key)
) STRICT, WITHOUT ROWID;

-- Cart lines of a presale carry it.
ALTER TABLE cart_lines ADD COLUMN activity_id INTEGER NOT NULL DEFAULT 0;

-- One checkout's order, paid in one payment. status 0 unpaid, 1 paid, -1 cancelled by the shopper,
-- -2 lapsed unpaid at cancel_at. pay_type 0 balance, 1-3 WeChat, 4-5 Alipay, 7 offline.
CREATE TABLE group_orders (
  group_order_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  group_order_sn TEXT NOT NULL UNIQUE,
  -- 0 ordinary, 2 presale, 4 group buy, 20 points goods, ...
  activity_type INTEGER NOT NULL DEFAULT 0,
  -- The group-buy group the shopper joins; 0 none.
  pink_id INTEGER NOT NULL DEFAULT 0,
  total_num INTEGER NOT NULL,
  total_price INTEGER NOT NULL,
  pay_postage INTEGER NOT NULL,
  coupon_price INTEGER NOT NULL,
  integral INTEGER NOT NULL,
  integral_price INTEGER NOT NULL,
  pay_price INTEGER NOT NULL,
  real_name TEXT NOT NULL,
  user_phone TEXT NOT NULL,
  user_address TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 0,
  pay_type INTEGER NOT NULL DEFAULT 0,
  -- When the offline mode was chosen; the demo merchant confirms the payment a delay later. 0: not chosen.
  offline_at INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  cancel_at INTEGER NOT NULL,
  paid_at INTEGER NOT NULL DEFAULT 0,
  closed_at INTEGER NOT NULL DEFAULT 0
) STRICT;
CREATE INDEX group_orders_by_uid ON group_orders (uid, created_at);
CREATE INDEX group_orders_by_state ON group_orders (status, cancel_at);

-- A pricing's key, spent by the one order made with it.
CREATE TABLE checkout_keys (
  key TEXT PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  issued_at INTEGER NOT NULL,
  group_order_id INTEGER REFERENCES group_orders (group_order_id) ON DELETE CASCADE
) STRICT;
CREATE INDEX checkout_keys_by_uid ON checkout_keys (uid, issued_at);

-- One merchant's part of a group order; listed on its own once paid. status 0 to ship (pick-up: to be
-- verified), 1 to receive, 2 to review, 3 done, -1 refunded, 9 group buy waiting for members, 10 presale
-- final payment due, 11 presale closed unpaid. order_type 0 shipped, 1 picked up, 2 no address.
CREATE TABLE store_orders (
  order_id INTEGER PRIMARY KEY,
  group_order_id INTEGER NOT NULL REFERENCES group_orders (group_order_id) ON DELETE CASCADE,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  mer_id INTEGER NOT NULL,
  order_sn TEXT NOT NULL UNIQUE,
  activity_type INTEGER NOT NULL DEFAULT 0,
  -- The presale of a presale order, the group of a group buy.
  activity_id INTEGER NOT NULL DEFAULT 0,
  order_type INTEGER NOT NULL DEFAULT 0,
  -- 1 virtual goods, sent without an address.
  is_virtual INTEGER NOT NULL DEFAULT 0,
  total_num INTEGER NOT NULL,
  total_price INTEGER NOT NULL,
  pay_postage INTEGER NOT NULL,
  -- The merchant's coupon, and this order's share of the platform coupon.
  coupon_price INTEGER NOT NULL,
  platform_coupon_price INTEGER NOT NULL,
  integral INTEGER NOT NULL,
  integral_price INTEGER NOT NULL,
  pay_price INTEGER NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0,
  pay_type INTEGER NOT NULL DEFAULT 0,
  paid_at INTEGER NOT NULL DEFAULT 0,
  status INTEGER NOT NULL DEFAULT 0,
  -- When the status last changed: the demo merchant acts a delay after it.
  status_at INTEGER NOT NULL,
  -- The recipient, or the pick-up contact.
  real_name TEXT NOT NULL,
  user_phone TEXT NOT NULL,
  user_address TEXT NOT NULL,
  -- The shopper's remark, and the merchant's.
  mark TEXT NOT NULL DEFAULT '',
  remark TEXT NOT NULL DEFAULT '',
  -- JSON object of the order form's answers; '' without a form.
  order_extend TEXT NOT NULL DEFAULT '',
  verify_code TEXT NOT NULL DEFAULT '',
  -- 0 before shipping, 1 express, 2 the merchant's courier, 4 electronic waybill, 5 rider, 6 card secret.
  delivery_type INTEGER NOT NULL DEFAULT 0,
  delivery_name TEXT NOT NULL DEFAULT '',
  delivery_id TEXT NOT NULL DEFAULT '',
  community_id INTEGER NOT NULL DEFAULT 0,
  -- 1: deleted by the shopper, out of every list.
  is_del INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX store_orders_by_uid ON store_orders (uid, created_at);
CREATE INDEX store_orders_by_group ON store_orders (group_order_id);
CREATE INDEX store_orders_by_state ON store_orders (paid, status, status_at);

-- The lines of a store order. refund_num pieces can still be refunded; is_refund 1 being refunded,
-- 2 partly refunded, 3 fully refunded.
CREATE TABLE order_products (
  order_product_id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES store_orders (order_id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL,
  unique_key TEXT NOT NULL,
  -- The package the line was bought in; 0 none.
  discount_id INTEGER NOT NULL DEFAULT 0,
  product_num INTEGER NOT NULL,
  refund_num INTEGER NOT NULL,
  is_refund INTEGER NOT NULL DEFAULT 0,
  is_reply INTEGER NOT NULL DEFAULT 0,
  -- Per piece as sold, before the order's discounts.
  product_price INTEGER NOT NULL,
  -- What the line was paid with the discounts spread over the lines, freight apart (refunds pay it back).
  pay_price INTEGER NOT NULL,
  -- Points the line used.
  integral INTEGER NOT NULL DEFAULT 0,
  -- JSON of the line as bought: product, SKU and activity prices.
  cart_info TEXT NOT NULL
) STRICT;
CREATE INDEX order_products_by_order ON order_products (order_id);

-- The final payment of a deposit presale, due between final_start_at and final_end_at.
CREATE TABLE presell_orders (
  order_id INTEGER PRIMARY KEY REFERENCES store_orders (order_id) ON DELETE CASCADE,
  -- The final payment, with the freight charged at that stage.
  final_price INTEGER NOT NULL,
  final_postage INTEGER NOT NULL,
  final_start_at INTEGER NOT NULL,
  final_end_at INTEGER NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0,
  pay_type INTEGER NOT NULL DEFAULT 0,
  paid_at INTEGER NOT NULL DEFAULT 0
) STRICT;

-- Coupons a group order took, given back when it is not paid.
CREATE TABLE order_coupons (
  group_order_id INTEGER NOT NULL REFERENCES group_orders (group_order_id) ON DELETE CASCADE,
  coupon_user_id INTEGER NOT NULL REFERENCES user_coupons (coupon_user_id) ON DELETE CASCADE,
  PRIMARY KEY (group_order_id, coupon_user_id)
) STRICT, WITHOUT ROWID;

-- Invoice applications, one per store order, with the header as it was applied with. status 0 not issued
-- yet, 1 issued, 2 a paper invoice issued and not mailed yet.
CREATE TABLE order_receipts (
  order_receipt_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  order_id INTEGER NOT NULL UNIQUE REFERENCES store_orders (order_id) ON DELETE CASCADE,
  -- The saved header it was filled from; 0 none.
  user_receipt_id INTEGER NOT NULL DEFAULT 0,
  -- 1 personal, 2 company; receipt_type 1 normal, 2 special VAT.
  title_type INTEGER NOT NULL,
  title TEXT NOT NULL,
  duty_paragraph TEXT NOT NULL DEFAULT '',
  bank_name TEXT NOT NULL DEFAULT '',
  bank_code TEXT NOT NULL DEFAULT '',
  tel TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  receipt_type INTEGER NOT NULL,
  drawer_phone TEXT NOT NULL DEFAULT '',
  status INTEGER NOT NULL DEFAULT 0,
  status_at INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX order_receipts_by_uid ON order_receipts (uid, created_at);
