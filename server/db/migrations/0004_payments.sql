-- Payments through the payment sandbox, which stands in for WeChat Pay, Alipay and AllInPay: one per
-- pay_key, status 0 pending, 1 paid, 2 cancelled.
CREATE TABLE payments (
  pay_key TEXT PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  -- What is paid for: 'order' a group order (target_id its group_order_id).
  kind TEXT NOT NULL,
  target_id INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  -- The pay answer it was started with ('weixin', 'alipayQr', 'ALLINPAY', ...), and the pay type recorded
  -- once settled.
  channel TEXT NOT NULL,
  pay_type INTEGER NOT NULL,
  subject TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 0,
  -- Why it ended unpaid when it could not be settled; '' otherwise.
  failure TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  settled_at INTEGER NOT NULL DEFAULT 0
) STRICT;
CREATE INDEX payments_by_uid ON payments (uid);
CREATE INDEX payments_by_target ON payments (kind, target_id);
