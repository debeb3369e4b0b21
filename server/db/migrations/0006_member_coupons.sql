-- 5: a member coupon, which only paid members receive.
ALTER TABLE coupons ADD COLUMN send_type INTEGER NOT NULL DEFAULT 0;

-- When the mall issued the coupon (the coupon centre shows it).
ALTER TABLE coupons ADD COLUMN created_at INTEGER NOT NULL DEFAULT 0;
