-- The points mall: goods paid in points with a cash add-on, their SKUs, and the promoter a shopper came
-- by. Its orders are group orders of activity_type 20 (one store order of mer_id 0 with its lines:
-- order_products.integral the points of the line, product_price the add-on of one piece). Money in cents.

CREATE TABLE points_goods (
  product_id INTEGER PRIMARY KEY,
  store_name TEXT NOT NULL,
  image TEXT NOT NULL,
  -- JSON list of picture paths.
  slider_image TEXT NOT NULL DEFAULT '[]',
  video_link TEXT NOT NULL DEFAULT '',
  -- JSON list of the attributes in display order: [{"attr_name": "尺码", "attr_values": ["38", "39"]}].
  attrs TEXT NOT NULL DEFAULT '[]',
  -- HTML.
  content TEXT NOT NULL DEFAULT '',
  -- The market price.
  cost INTEGER NOT NULL DEFAULT 0,
  -- The most one exchange may take; 0: no limit.
  once_max_count INTEGER NOT NULL DEFAULT 0,
  -- The category, and the home tab it is listed under (points tabs' cid); 0 none.
  cate_id INTEGER NOT NULL DEFAULT 0,
  cid INTEGER NOT NULL DEFAULT 0,
  sales INTEGER NOT NULL DEFAULT 0,
  -- 1 offered, 0 withdrawn.
  is_show INTEGER NOT NULL DEFAULT 1,
  -- The mall's own order, higher first.
  sort INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX points_goods_by_tab ON points_goods (cid);

-- One row per combination of attribute values offered; unique_key is what the app sends as
-- `product_attr_unique`, distinct from every key of skus.
CREATE TABLE points_skus (
  unique_key TEXT PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES points_goods (product_id),
  -- Place among the good's combinations, the first attribute's values changing slowest.
  position INTEGER NOT NULL,
  -- The value texts joined with ","; "" for a good without attributes.
  sku TEXT NOT NULL,
  -- '' shows the good's picture.
  image TEXT NOT NULL DEFAULT '',
  -- Points of one piece, and its cash add-on.
  integral INTEGER NOT NULL,
  price INTEGER NOT NULL DEFAULT 0,
  stock INTEGER NOT NULL CHECK (stock >= 0),
  UNIQUE (product_id, sku)
) STRICT;

-- The promoter the shopper was bound to, once; 0 none.
ALTER TABLE accounts ADD COLUMN spread_uid INTEGER NOT NULL DEFAULT 0;

-- How a points order's shipping is told: '' by delivery_type's number, or the words 'express' and 'send'
-- of older shipping records (delivery_id and delivery_name then the tracking number and company, or the
-- courier's phone and name).
ALTER TABLE store_orders ADD COLUMN delivery_word TEXT NOT NULL DEFAULT '';
