/*
 * Runs both functions over the same pairs, as the page must follow the same decision as the
 * display: "3" with "1" shows the membership and leads to the centre, 2 with 0 leads to the
 * purchase page.
 */
import { describe, expect, it } from 'vitest'
import { showsSvip, svipPage } from './svip'

describe('where the paid membership leads', () => {
  it.each([
    [0, 1, false, 'pages/annex/vip_paid/index'],
    [1, 1, true, 'pages/annex/vip_center/index'],
    ['3', '1', true, 'pages/annex/vip_center/index'],
    [2, 0, false, 'pages/annex/vip_paid/index'],
    [3, undefined, false, 'pages/annex/vip_paid/index'],
    [undefined, 1, false, 'pages/annex/vip_paid/index'],
  ])('is_svip %j with the switch %j: shown %j, to %s', (isSvip, svipSwitch, shown, route) => {
    expect(showsSvip(isSvip, svipSwitch)).toBe(shown)
    expect(svipPage(isSvip, svipSwitch)).toBe(route)
  })
})
