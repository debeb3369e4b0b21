-- The catalogue moves into tables: shops, categories, brands and parameters, products with their SKUs
-- (whose stock orders take), reviews, packages and coupons; and what shoppers keep of it: received
-- coupons, favourites, visits and the newcomer gift. Money in cents, times in epoch milliseconds.

-- Kinds of shop: 旗舰店, 专营店, ...
CREATE TABLE store_types (
  mer_type_id INTEGER PRIMARY KEY,
  type_name TEXT NOT NULL
) STRICT;

-- What a shop sells: 数码家电, 生鲜果蔬, ...
CREATE TABLE merchant_categories (
  merchant_category_id INTEGER PRIMARY KEY,
  category_name TEXT NOT NULL
) STRICT;

CREATE TABLE merchants (
  mer_id INTEGER PRIMARY KEY,
  mer_name TEXT NOT NULL,
  mer_avatar TEXT NOT NULL,
  -- Extra words the shop search matches.
  mer_keyword TEXT NOT NULL DEFAULT '',
  mer_type_id INTEGER REFERENCES store_types (mer_type_id),
  category_id INTEGER REFERENCES merchant_categories (merchant_category_id),
  -- 1: a shop the mall runs itself.
  is_trader INTEGER NOT NULL DEFAULT 0,
  -- 10: the shop has paid its deposit.
  is_margin INTEGER NOT NULL DEFAULT 0,
  -- 1 open, 0 closed: a closed shop and its products are neither shown nor sold.
  is_open INTEGER NOT NULL DEFAULT 1,
  -- Scores in tenths: 48 is "4.8".
  product_score INTEGER NOT NULL,
  service_score INTEGER NOT NULL,
  postage_score INTEGER NOT NULL,
  care_count INTEGER NOT NULL DEFAULT 0,
  -- Degrees.
  lat REAL NOT NULL,
  long REAL NOT NULL,
  -- The mall's own ranking, higher first.
  sort INTEGER NOT NULL DEFAULT 0
) STRICT;

-- Discounts of a shop's orders, as "满199减20".
CREATE TABLE promotions (
  promotion_id INTEGER PRIMARY KEY,
  mer_id INTEGER NOT NULL REFERENCES merchants (mer_id),
  title TEXT NOT NULL,
  use_min_price INTEGER NOT NULL,
  discount INTEGER NOT NULL
) STRICT;
CREATE INDEX promotions_by_merchant ON promotions (mer_id);

-- Three levels: 1 the first level (pid 0), 2 groups, 3 the categories products belong to.
CREATE TABLE categories (
  store_category_id INTEGER PRIMARY KEY,
  pid INTEGER NOT NULL,
  level INTEGER NOT NULL,
  cate_name TEXT NOT NULL,
  pic TEXT NOT NULL DEFAULT '',
  -- 1: among the recommended categories.
  is_hot INTEGER NOT NULL DEFAULT 0,
  sort INTEGER NOT NULL DEFAULT 0
) STRICT;
CREATE INDEX categories_by_parent ON categories (pid);

CREATE TABLE brands (
  brand_id INTEGER PRIMARY KEY,
  brand_name TEXT NOT NULL
) STRICT;

CREATE TABLE guarantees (
  guarantee_id INTEGER PRIMARY KEY,
  guarantee_name TEXT NOT NULL,
  -- Plain text; its line breaks show.
  guarantee_info TEXT NOT NULL,
  image TEXT NOT NULL
) STRICT;

CREATE TABLE products (
  product_id INTEGER PRIMARY KEY,
  -- NULL for a product the mall sells under no shop.
  mer_id INTEGER REFERENCES merchants (mer_id),
  cate_id INTEGER NOT NULL REFERENCES categories (store_category_id),
  brand_id INTEGER REFERENCES brands (brand_id),
  store_name TEXT NOT NULL,
  store_info TEXT NOT NULL DEFAULT '',
  -- Extra words the search matches.
  keyword TEXT NOT NULL DEFAULT '',
  unit_name TEXT NOT NULL DEFAULT '件',
  image TEXT NOT NULL,
  -- JSON list of picture paths.
  slider_image TEXT NOT NULL DEFAULT '[]',
  video_link TEXT NOT NULL DEFAULT '',
  -- JSON list of the attributes in display order: [{"attr_name": "颜色", "attr_values": ["红", "蓝"]}].
  attrs TEXT NOT NULL DEFAULT '[]',
  -- JSON list of guarantee ids.
  guarantee_ids TEXT NOT NULL DEFAULT '[]',
  -- HTML.
  content TEXT NOT NULL DEFAULT '',
  -- Kind: 0 ordinary, 1 virtual, 2 card codes, 3 booking; kinds 1-3 are bought at once, never carted.
  type INTEGER NOT NULL DEFAULT 0,
  -- Set when buying needs the merchant's order form; such products are bought at once too.
  mer_form_id INTEGER NOT NULL DEFAULT 0,
  -- 1: free postage.
  delivery_free INTEGER NOT NULL DEFAULT 0,
  -- Freight of one item.
  postage INTEGER NOT NULL DEFAULT 0,
  shipping TEXT NOT NULL DEFAULT '',
  -- 0 no upper limit, 1 at most once_max_count per purchase, 2 at most once_max_count in all per shopper.
  pay_limit INTEGER NOT NULL DEFAULT 0,
  -- 0: no limit.
  once_min_count INTEGER NOT NULL DEFAULT 0,
  once_max_count INTEGER NOT NULL DEFAULT 0,
  -- Most that points can take off one item.
  max_integral INTEGER NOT NULL DEFAULT 0,
  border_pic TEXT NOT NULL DEFAULT '',
  sales INTEGER NOT NULL DEFAULT 0,
  -- 1 on sale, 0 withdrawn.
  is_show INTEGER NOT NULL DEFAULT 1,
  -- The showcases it is in: 1 精品推荐, 2 热门榜单, 3 首发新品, 4 推荐单品.
  is_best INTEGER NOT NULL DEFAULT 0,
  is_hot INTEGER NOT NULL DEFAULT 0,
  is_new INTEGER NOT NULL DEFAULT 0,
  is_good INTEGER NOT NULL DEFAULT 0,
  -- The mall's own ranking, higher first.
  sort INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX products_by_merchant ON products (mer_id);
CREATE INDEX products_by_category ON products (cate_id);

-- One row per combination of attribute values that is sold.
CREATE TABLE skus (
  -- What the app sends as `product_attr_unique`.
  unique_key TEXT PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (product_id),
  -- Place among the product's combinations, the first attribute's values changing slowest.
  position INTEGER NOT NULL,
  -- The value texts joined with ","; "" for a product without attributes.
  sku TEXT NOT NULL,
  -- '' shows the product's picture.
  image TEXT NOT NULL DEFAULT '',
  price INTEGER NOT NULL,
  ot_price INTEGER NOT NULL,
  -- 0: no member price.
  svip_price INTEGER NOT NULL DEFAULT 0,
  stock INTEGER NOT NULL CHECK (stock >= 0),
  UNIQUE (product_id, sku)
) STRICT;

-- A product's price is that of its cheapest SKU (with that SKU's former and member price), its stock
-- that of all its SKUs.
CREATE VIEW product_offers AS
SELECT product_id, MIN(price) AS price, ot_price, svip_price, SUM(stock) AS stock
FROM skus
GROUP BY product_id;

CREATE TABLE parameters (
  parameter_id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
) STRICT;

CREATE TABLE parameter_values (
  parameter_value_id INTEGER PRIMARY KEY,
  parameter_id INTEGER NOT NULL REFERENCES parameters (parameter_id),
  value TEXT NOT NULL,
  UNIQUE (parameter_id, value)
) STRICT;

CREATE TABLE product_params (
  product_id INTEGER NOT NULL REFERENCES products (product_id),
  parameter_value_id INTEGER NOT NULL REFERENCES parameter_values (parameter_value_id),
  position INTEGER NOT NULL,
  PRIMARY KEY (product_id, parameter_value_id)
) STRICT, WITHOUT ROWID;
CREATE INDEX product_params_by_value ON product_params (parameter_value_id);

-- Reviews of shoppers of the demo, who are no accounts here: their name and picture are kept on the row.
CREATE TABLE product_replies (
  reply_id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (product_id),
  nickname TEXT NOT NULL,
  avatar TEXT NOT NULL DEFAULT '',
  comment TEXT NOT NULL,
  -- JSON list of picture paths.
  pics TEXT NOT NULL DEFAULT '[]',
  -- 1 to 5.
  rate INTEGER NOT NULL,
  sku TEXT NOT NULL DEFAULT '',
  merchant_reply_content TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX product_replies_by_product ON product_replies (product_id, created_at);

-- Packages: type 1 the shopper chooses the items (the first always), 0 all items together.
CREATE TABLE packages (
  discount_id INTEGER PRIMARY KEY,
  mer_id INTEGER REFERENCES merchants (mer_id),
  title TEXT NOT NULL,
  type INTEGER NOT NULL,
  -- 1: sold until stop_time.
  is_time INTEGER NOT NULL DEFAULT 0,
  stop_time INTEGER NOT NULL DEFAULT 0,
  -- 1: only limit_num more packages can be sold.
  is_limit INTEGER NOT NULL DEFAULT 0,
  limit_num INTEGER NOT NULL DEFAULT 0 CHECK (limit_num >= 0),
  sort INTEGER NOT NULL DEFAULT 0
) STRICT;

CREATE TABLE package_items (
  discount_id INTEGER NOT NULL REFERENCES packages (discount_id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (product_id),
  position INTEGER NOT NULL,
  PRIMARY KEY (discount_id, product_id)
) STRICT, WITHOUT ROWID;
CREATE INDEX package_items_by_product ON package_items (product_id);

-- The package price of each SKU an item may be bought with.
CREATE TABLE package_skus (
  discount_id INTEGER NOT NULL REFERENCES packages (discount_id) ON DELETE CASCADE,
  unique_key TEXT NOT NULL REFERENCES skus (unique_key),
  price INTEGER NOT NULL,
  PRIMARY KEY (discount_id, unique_key)
) STRICT, WITHOUT ROWID;

CREATE TABLE coupons (
  coupon_id INTEGER PRIMARY KEY,
  -- NULL: a coupon of the mall.
  mer_id INTEGER REFERENCES merchants (mer_id),
  title TEXT NOT NULL,
  coupon_price INTEGER NOT NULL,
  use_min_price INTEGER NOT NULL,
  -- 0 shop, 1 product (coupon_products), 10 general, 11 category (cate_id, any level), 12 cross-shop.
  type INTEGER NOT NULL,
  cate_id INTEGER REFERENCES categories (store_category_id),
  -- 1 valid from use_start to use_end, 0 for coupon_time days after receipt.
  coupon_type INTEGER NOT NULL,
  use_start INTEGER NOT NULL DEFAULT 0,
  use_end INTEGER NOT NULL DEFAULT 0,
  coupon_time INTEGER NOT NULL DEFAULT 0,
  -- 1: shoppers receive it themselves; 0: only the mall gives it (newcomer gifts).
  is_receivable INTEGER NOT NULL DEFAULT 1,
  -- 1: only `remain` more can be received.
  is_limited INTEGER NOT NULL DEFAULT 0,
  remain INTEGER NOT NULL DEFAULT 0 CHECK (remain >= 0)
) STRICT;
CREATE INDEX coupons_by_merchant ON coupons (mer_id);

CREATE TABLE coupon_products (
  coupon_id INTEGER NOT NULL REFERENCES coupons (coupon_id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (product_id),
  PRIMARY KEY (coupon_id, product_id)
) STRICT, WITHOUT ROWID;
CREATE INDEX coupon_products_by_product ON coupon_products (product_id);

-- Coupons a shopper holds, each received once: status 0 unused, 1 used.
CREATE TABLE user_coupons (
  coupon_user_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  coupon_id INTEGER NOT NULL REFERENCES coupons (coupon_id),
  start_at INTEGER NOT NULL,
  end_at INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 0,
  received_at INTEGER NOT NULL,
  UNIQUE (uid, coupon_id)
) STRICT;
CREATE INDEX user_coupons_by_uid ON user_coupons (uid);

CREATE TABLE favourites (
  favourite_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (product_id),
  created_at INTEGER NOT NULL,
  UNIQUE (uid, product_id)
) STRICT;
CREATE INDEX favourites_by_uid ON favourites (uid, created_at);

-- The browsing history: one row per product, at its latest visit.
CREATE TABLE visits (
  visit_id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (product_id),
  visited_at INTEGER NOT NULL,
  UNIQUE (uid, product_id)
) STRICT;
CREATE INDEX visits_by_uid ON visits (uid, visited_at);

-- What a new account was given, and whether the popup telling it has been shown.
CREATE TABLE newcomer_gifts (
  uid INTEGER PRIMARY KEY REFERENCES accounts (uid) ON DELETE CASCADE,
  balance INTEGER NOT NULL,
  integral INTEGER NOT NULL,
  -- JSON list of the coupon ids given.
  coupon_ids TEXT NOT NULL,
  shown INTEGER NOT NULL DEFAULT 0
) STRICT;

-- Cart lines of one package bought together carry it: the checkout prices them as the package.
ALTER TABLE cart_lines ADD COLUMN discount_id INTEGER NOT NULL DEFAULT 0;
-- Lines named products of the catalogue that this one replaces.
DELETE FROM cart_lines;
