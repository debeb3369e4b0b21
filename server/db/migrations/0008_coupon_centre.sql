-- When the mall issued the coupon (the coupon centre shows it).
ALTER TABLE coupons ADD COLUMN created_at INTEGER NOT NULL DEFAULT 0;
