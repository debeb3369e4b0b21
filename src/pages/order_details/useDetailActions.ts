/*
 * Turns the taps on a paid order's details page into requests and page changes. `act` looks up the
 * tapped footer action and hands it the order loaded at that moment; before an order is there,
 * nothing happens. Cancelling and deleting go through `confirmThen`, which asks, sends and then
 * either leaves the page or reloads it. Receipt and shop links are left to `useOrderCards`,
 * invoices to `useOrderInvoice`.
 */
import type { Ref } from 'vue'
import { orderDel, presellOrderCancel, repurchaseOrder } from '@/api/order'
import { cancelCombination } from '@/api/activity'
import { useOrderCards } from '@/composables/order/useOrderCards'
import { useOrderInvoice } from '@/composables/order/useOrderInvoice'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { buildUrl, type PageUrl } from '@/platform/nav/url'
import { openLocation } from '@/platform/location'
import { navigateTo } from '@/platform/navigation'
import { makePhoneCall } from '@/platform/phone'
import { showModal } from '@/platform/ui'
import type { Envelope, OrderDetail } from '@/types'
import { openRefundPage } from '@/utils/orderRefund'
import { Tips } from '@/utils/util'
import type { FooterAction } from './orderFooter'

const quiet = () => undefined
/**
 * A navigation that fails is dropped here, so callers can ignore the promise without an unhandled
 * rejection.
 */
const open = (url: PageUrl) => navigateTo(url).catch(quiet)

export interface DetailActionsOptions {
  order: Readonly<Ref<OrderDetail | undefined>>
  reload: () => Promise<void>
  invoiceChooser: Readonly<Ref<{ open(): unknown } | null | undefined>>
  // Resolves once the chooser stands on the page.
  needChooser: () => Promise<void>
  // Opens the payment sheet for the final payment of a presale.
  payFinal: (order: OrderDetail) => void
}

// What the details page does: its footer's actions, each sent once however often it is tapped, and the
// links, copies and calls of its blocks.
export function useDetailActions({
  order,
  reload,
  invoiceChooser,
  needChooser,
  payFinal,
}: DetailActionsOptions) {
  // One guard is shared by `confirmThen` and `repurchase`; the plain links and `payFinal` do not
  // pass through it.
  const { run } = useBusy()
  const cards = useOrderCards({ taken: () => void reload() })
  const invoice = useOrderInvoice(invoiceChooser)

  // Asks first; a refusal shows the server's text and changes nothing.
  function confirmThen(
    question: string,
    send: () => Promise<Envelope<unknown>>,
    after: (message: string) => unknown,
  ) {
    return run(async () => {
      const { confirm } = await showModal({ content: question })
      if (!confirm) return
      let message: string
      try {
        message = (await send()).message
      } catch (error) {
        void Tips({ title: error })
        return
      }
      // This stands outside the `try`, so an error in the follow-up is not reported as a failed
      // request.
      await after(message)
    })
  }

  function repurchase(of: OrderDetail) {
    return run(async () => {
      try {
        // An answer without cart ids opens nothing. Ids 7 and 8 go to the confirm page as the
        // single value '7,8'.
        const ids = (await repurchaseOrder(of.order_id)).data?.cart_id ?? []
        if (ids.length) void open(buildUrl('pages/users/order_confirm/index', { cartId: ids.join(',') }))
      } catch (error) {
        void Tips({ title: error })
      }
    })
  }

  // The `Record` type makes the compiler demand a handler for each `FooterAction`, so a new action
  // cannot be forgotten here.
  const footer: Record<FooterAction, (of: OrderDetail) => unknown> = {
    // The invoice code works through the chooser's ref, so the chooser has to be on the page
    // first. If it does not come, the tap ends silently.
    applyInvoice: (of) => needChooser().then(() => invoice.applyInvoice(of), quiet),
    pay: (of) => payFinal(of),
    cancelPresale: (of) =>
      confirmThen(
        t('order_details.que-ren-qu-xiao-gai-ding-dan'),
        () => presellOrderCancel(of.order_id),
        (message) => Tips({ title: message }, { tab: 3, url: 1 }),
      ),
    // A group buy is cancelled by its `activity_id`, not by the order's id. The shopper stays on
    // the page, so the order is reloaded; the reload is returned so that `run` lasts until it
    // ends.
    cancelGroup: (of) =>
      confirmThen(
        t('combination.que_ding_qu_xiao_pin_tuan'),
        () => cancelCombination(of.activity_id),
        (message) => {
          void Tips({ title: message })
          return reload()
        },
      ),
    viewGroup: (of) => open(buildUrl('pages/activity/combination_status/index', { id: of.activity_id })),
    refund: (of) => openRefundPage(buildUrl('pages/users/refund/index', { order_id: of.order_id })),
    logistics: (of) => open(buildUrl('pages/users/goods_logistics/index', { orderId: of.order_id })),
    confirm: (of) => cards.confirmOrder(of, 0),
    repurchase,
    // The question is joined from two texts, and success shows a fixed text instead of the
    // server's message.
    delete: (of) =>
      confirmThen(
        `${t('order_details.shan-chu-ding-dan')}${t('order_details.ma')}`,
        () => orderDel(of.order_id),
        () => Tips({ title: t('order_list_ser.Successfully deleted'), icon: 'success' }, { tab: 3, url: 1 }),
      ),
  }

  function act(action: FooterAction) {
    if (order.value) void footer[action](order.value)
  }

  // The pick-up data can be missing, so both users below check before they call or open the map.
  const take = () => order.value?.take

  return {
    act,
    changeInvoiceClose: invoice.changeInvoiceClose,
    goStore: () => order.value && cards.goMall(order.value),
    goRider: () =>
      order.value && open(buildUrl('pages/order_details/delivery', { orderId: order.value.order_id })),
    makePhone: () => {
      const phone = take()?.mer_take_phone
      if (phone) makePhoneCall(phone)
    },
    showMap: () => {
      const point = take()
      if (point) openLocation(point.mer_take_lat, point.mer_take_lng)
    },
  }
}
