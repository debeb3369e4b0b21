-- The user centre: the member grade an account was last shown, the shops it follows, and the activity a
-- favourite was kept from.

-- The member grade (its level, from 1) the shopper last saw on the grade page; 0 never. A higher grade
-- than this one is congratulated once.
ALTER TABLE accounts ADD COLUMN grade_seen INTEGER NOT NULL DEFAULT 0;

CREATE TABLE shop_follows (
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  mer_id INTEGER NOT NULL REFERENCES merchants (mer_id),
  followed_at INTEGER NOT NULL,
  PRIMARY KEY (uid, mer_id)
) STRICT, WITHOUT ROWID;
CREATE INDEX shop_follows_by_time ON shop_follows (uid, followed_at);

-- What a favourite was kept as: product_type 0 the product itself, 1 flash sale, 2 presale,
-- 3 help-to-buy, 4 group buy, with the activity (0 for the product itself).
ALTER TABLE favourites ADD COLUMN product_type INTEGER NOT NULL DEFAULT 0;
ALTER TABLE favourites ADD COLUMN activity_id INTEGER NOT NULL DEFAULT 0;
