// The category tree: [id, name, is_hot] under each group, groups under each first level. 美妆个护 has no
// groups yet; 数码家电 has ten categories, more than the home tab's grid shows.

type Leaf = [id: number, name: string, hot?: 1]
/**
 * The group's own id becomes the pid of its leaves through nesting alone, so moving a leaf under
 * another group reparents it even if its digits still suggest the old one.
 */
type Group = [id: number, name: string, leaves: Leaf[]]
/**
 * The groups array may be empty; such a first level still yields its own row, with no children.
 */
type Top = [id: number, name: string, groups: Group[]]

/**
 * All three levels end up in one flat list keyed by the same id field, so an id must be unique
 * across the whole tree or a pid would be ambiguous. Position matters too: sort is computed from
 * the array index, so reordering entries here reorders the display.
 */
const TREE: Top[] = [
  [
    1,
    '数码家电',
    [
      [
        11,
        '手机数码',
        [
          [111, '耳机耳麦', 1],
          [112, '智能穿戴', 1],
          [113, '键盘鼠标'],
          [114, '手机配件'],
          [115, '摄影摄像'],
        ],
      ],
      [
        12,
        '生活电器',
        [
          [121, '厨房电器', 1],
          [122, '个护电器'],
          [123, '清洁电器'],
          [124, '影音电器'],
          [125, '礼品卡券'],
        ],
      ],
    ],
  ],
  [
    2,
    '生鲜水果',
    [
      [
        21,
        '新鲜水果',
        [
          [211, '进口水果', 1],
          [212, '国产水果', 1],
        ],
      ],
      [
        22,
        '粮油副食',
        [
          [221, '麦片谷物'],
          [222, '坚果零食', 1],
        ],
      ],
    ],
  ],
  [
    3,
    '家居日用',
    [
      [
        31,
        '餐厨用品',
        [
          [311, '杯壶', 1],
          [312, '餐具'],
        ],
      ],
      [32, '收纳清洁', [[321, '收纳整理']]],
      [
        33,
        '家纺',
        [
          [331, '床品套件'],
          [332, '毛巾浴巾'],
          [333, '香薰蜡烛'],
        ],
      ],
    ],
  ],
  [
    4,
    '服饰鞋包',
    [
      [
        41,
        '男女服饰',
        [
          [411, 'T恤', 1],
          [412, '卫衣'],
        ],
      ],
      [
        42,
        '鞋靴箱包',
        [
          [421, '运动鞋'],
          [422, '双肩包'],
        ],
      ],
    ],
  ],
  [5, '美妆个护', []],
  [
    6,
    '图书文娱',
    [
      [
        61,
        '图书',
        [
          [611, '文学小说'],
          [612, '童书绘本'],
        ],
      ],
    ],
  ],
]

export interface SeedCategory {
  store_category_id: number
  /**
   * Id of the row one level up; 0 for a first level.
   */
  pid: number
  level: number
  cate_name: string
  /**
   * Filled for level 3 only, so a new leaf needs an image named after its id.
   */
  pic: string
  is_hot: number
  /**
   * 100 minus the index among siblings, comparable only between rows with the same pid.
   */
  sort: number
}

/**
 * The defaults suit the upper levels, which are never hot. Leaf 114 is fourth in group 11, so it
 * becomes pid 11, level 3, is_hot 0, sort 97 and pic /static/images/cate/114.png.
 */
const node = (id: number, pid: number, level: number, name: string, hot = 0, sort = 0): SeedCategory => ({
  store_category_id: id,
  pid,
  level,
  cate_name: name,
  pic: level === 3 ? `/static/images/cate/${id}.png` : '',
  is_hot: hot,
  sort,
})

// Parents before children; siblings in display order (higher sort first).
export const CATEGORIES: SeedCategory[] = TREE.flatMap(([topId, topName, groups], t) => [
  node(topId, 0, 1, topName, 0, 100 - t),
  ...groups.flatMap(([groupId, groupName, leaves], g) => [
    node(groupId, topId, 2, groupName, 0, 100 - g),
    ...leaves.map(([id, name, hot], l) => node(id, groupId, 3, name, hot ?? 0, 100 - l)),
  ]),
])

/**
 * A product's brand is written to its brand_id column unchecked, so renumbering a brand here means
 * changing the products that name it.
 */
export const BRANDS = [
  { brand_id: 1, brand_name: '声悦' },
  { brand_id: 2, brand_name: '动感' },
  { brand_id: 3, brand_name: '键客' },
  { brand_id: 4, brand_name: '小厨' },
  { brand_id: 5, brand_name: '洁齿' },
  { brand_id: 6, brand_name: '果园直采' },
  { brand_id: 7, brand_name: '山野' },
  { brand_id: 8, brand_name: '简居' },
  { brand_id: 9, brand_name: '暖阳' },
  { brand_id: 10, brand_name: '步履' },
  { brand_id: 11, brand_name: '拍拍' },
  { brand_id: 12, brand_name: '书香' },
]

/**
 * Products refer to these by guarantee_id, in a list stored as JSON text. The \n in guarantee_info
 * is a real line break within the stored text.
 */
export const GUARANTEES = [
  {
    guarantee_id: 1,
    guarantee_name: '正品保证',
    guarantee_info: '平台严选，正品保障\n假一赔十',
    image: '/static/images/guarantee_1.png',
  },
  {
    guarantee_id: 2,
    guarantee_name: '七天无理由退货',
    guarantee_info: '签收后七天内，商品完好可申请退货\n退货运费由买家承担',
    image: '/static/images/guarantee_2.png',
  },
  {
    guarantee_id: 3,
    guarantee_name: '坏果包赔',
    guarantee_info: '签收后24小时内发现坏果\n拍照联系客服即赔',
    image: '/static/images/guarantee_3.png',
  },
  {
    guarantee_id: 4,
    guarantee_name: '极速发货',
    guarantee_info: '下单后48小时内发货',
    image: '/static/images/guarantee_4.png',
  },
]
