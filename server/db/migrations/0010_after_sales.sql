-- After-sales records and reviews written by shoppers. Money in cents, times in epoch milliseconds.

-- One application for lines of a paid store order. refund_type 1 refund only, 2 return the goods and
-- refund. status 0 waiting for the merchant, 1 approved: the goods to be sent back, 2 sent back, 3
-- refunded, -1 refused by the merchant, -2 cancelled by the shopper.
CREATE TABLE refund_orders (
  refund_order_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  order_id INTEGER NOT NULL REFERENCES store_orders (order_id) ON DELETE CASCADE,
  mer_id INTEGER NOT NULL,
  refund_order_sn TEXT NOT NULL UNIQUE,
  refund_type INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 0,
  -- When the status last changed: the demo merchant acts a delay after it.
  status_at INTEGER NOT NULL,
  refund_num INTEGER NOT NULL,
  -- The amount asked and, once refunded, paid back; refund_postage of it is the order's freight, given
  -- back when an unshipped order returns all it had left.
  refund_price INTEGER NOT NULL,
  refund_postage INTEGER NOT NULL DEFAULT 0,
  refund_message TEXT NOT NULL,
  mark TEXT NOT NULL DEFAULT '',
  -- JSON list of the voucher addresses.
  pics TEXT NOT NULL DEFAULT '[]',
  fail_message TEXT NOT NULL DEFAULT '',
  -- The return shipment: company, tracking number, the sender's phone, when it was sent.
  delivery_type TEXT NOT NULL DEFAULT '',
  delivery_id TEXT NOT NULL DEFAULT '',
  delivery_phone TEXT NOT NULL DEFAULT '',
  delivery_at INTEGER NOT NULL DEFAULT 0,
  -- While sent back (2): the server refunds by itself at this time unless the merchant received before.
  auto_refund_at INTEGER NOT NULL DEFAULT 0,
  -- 1: the older whole-order application made it.
  older INTEGER NOT NULL DEFAULT 0,
  -- 0: the demo merchant leaves the record as it stands (the seeded ones, kept in their states).
  merchant_acts INTEGER NOT NULL DEFAULT 1,
  -- 1: deleted by the shopper, out of the list.
  is_del INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX refund_orders_by_uid ON refund_orders (uid, created_at);
CREATE INDEX refund_orders_by_order ON refund_orders (order_id);
CREATE INDEX refund_orders_by_state ON refund_orders (status, status_at);

-- The pieces of each line a record covers, and the part of its amount they make.
CREATE TABLE refund_products (
  refund_order_id INTEGER NOT NULL REFERENCES refund_orders (refund_order_id) ON DELETE CASCADE,
  order_product_id INTEGER NOT NULL REFERENCES order_products (order_product_id) ON DELETE CASCADE,
  refund_num INTEGER NOT NULL,
  refund_price INTEGER NOT NULL,
  PRIMARY KEY (refund_order_id, order_product_id)
) STRICT, WITHOUT ROWID;
CREATE INDEX refund_products_by_line ON refund_products (order_product_id);

-- Reviews written by shoppers hang on their order line (one each) and go with the account; the seeded
-- ones have neither.
ALTER TABLE product_replies ADD COLUMN uid INTEGER REFERENCES accounts (uid) ON DELETE CASCADE;
ALTER TABLE product_replies ADD COLUMN order_product_id INTEGER REFERENCES order_products (order_product_id) ON DELETE CASCADE;
ALTER TABLE product_replies ADD COLUMN service_score INTEGER NOT NULL DEFAULT 0;
ALTER TABLE product_replies ADD COLUMN postage_score INTEGER NOT NULL DEFAULT 0;
CREATE UNIQUE INDEX product_replies_by_line ON product_replies (order_product_id);
CREATE INDEX product_replies_by_uid ON product_replies (uid);
