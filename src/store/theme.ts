// The red theme, used until a configuration has brought one.
export const DEFAULT_VIEW_COLOR =
  '--view-theme: #e93323;--view-priceColor: #e93323;--view-bntColor11: #fdbc20;--view-bntColor12: #fc9d24;' +
  '--view-bntColor21: #ff7931;--view-bntColor22: #e93323;--view-minorColor: rgba(233, 51, 35, 0.1);' +
  '--view-bgColor: rgba(233, 51, 35, 0.2);'

export const DEFAULT_KEY_COLOR = '_1'
