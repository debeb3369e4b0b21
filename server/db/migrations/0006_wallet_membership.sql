-- The wallet and the paid membership: what a recharge gives on top, membership orders, member coupons
-- and when points lapse. Money in cents, times in epoch milliseconds.

-- The paid membership held: 0 none, 1 until svip_until, 3 for life (svip_until is then 0). The app's
-- `is_svip` is this kind while the membership lasts, else 0.
ALTER TABLE accounts ADD COLUMN svip_type INTEGER NOT NULL DEFAULT 0;

-- What the mall adds to the balance on top of the amount paid.
ALTER TABLE recharges ADD COLUMN give INTEGER NOT NULL DEFAULT 0;

-- 5: a member coupon, which only paid members receive.
ALTER TABLE coupons ADD COLUMN send_type INTEGER NOT NULL DEFAULT 0;

-- Points gained lapse at this time; 0: never.
ALTER TABLE integral_records ADD COLUMN expires_at INTEGER NOT NULL DEFAULT 0;

-- One purchase of a membership plan (server/data/membership.ts, by its group_data_id). pay_type 'weixin',
-- 'alipay' or 'balance'; paid_at 0 while unpaid.
CREATE TABLE svip_orders (
  order_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  plan_id INTEGER NOT NULL,
  pay_price INTEGER NOT NULL,
  pay_type TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  paid_at INTEGER NOT NULL DEFAULT 0
) STRICT;
CREATE INDEX svip_orders_by_uid ON svip_orders (uid);
