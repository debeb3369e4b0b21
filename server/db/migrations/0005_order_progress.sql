-- Orders after payment: what the demo merchant acts on, when an order was shipped and received, rider
-- deliveries, and final payments of presales, which are paid like orders (payments.kind 'presell', its
-- target_id the store order's order_id).

-- 0: the demo merchant leaves the order as it stands (the seeded orders, kept in their states to be seen).
ALTER TABLE store_orders ADD COLUMN merchant_acts INTEGER NOT NULL DEFAULT 1;
-- When the order was shipped (its tracking starts there) and received; 0 not yet.
ALTER TABLE store_orders ADD COLUMN delivery_at INTEGER NOT NULL DEFAULT 0;
ALTER TABLE store_orders ADD COLUMN received_at INTEGER NOT NULL DEFAULT 0;

-- When the offline mode was chosen for the final payment; the demo merchant confirms it a delay later.
ALTER TABLE presell_orders ADD COLUMN offline_at INTEGER NOT NULL DEFAULT 0;

-- The rider of an order delivered by rider (delivery_type 5; the rider's name and number are the order's
-- delivery_name and delivery_id). status 0 waiting for a rider, 2 waiting for pick-up at the shop, 3 on
-- the way, 4 delivered; code the receipt code the shopper tells the rider; changes a JSON list of
-- {"message", "at"}, oldest first.
CREATE TABLE rider_deliveries (
  order_id INTEGER PRIMARY KEY REFERENCES store_orders (order_id) ON DELETE CASCADE,
  status INTEGER NOT NULL,
  code TEXT NOT NULL,
  changes TEXT NOT NULL DEFAULT '[]'
) STRICT;
