import { computed, ref } from 'vue'
import { getRiderDelivery } from '@/api/order'
import { openTracking, orderTarget } from '@/composables/order/tracking'
import type { Query } from '@/platform/nav/url'
import { makePhoneCall } from '@/platform/phone'
import type { RiderDelivery } from '@/types'
import { riderHead } from './riderHead'

// A rider's local delivery of an order: its state or receipt code, the rider, the recipient and the
// state changes, newest first.
export function useRiderDelivery() {
  const delivery = ref<Partial<RiderDelivery>>({})

  function load(query: Query) {
    return openTracking(orderTarget(query), async ({ orderId }) => {
      const { data } = await getRiderDelivery(orderId)
      delivery.value = data ?? {}
    })
  }

  const rider = computed(() => delivery.value.deliveryInfo)

  return {
    head: computed(() => riderHead(delivery.value)),
    rider,
    changes: computed(() => delivery.value.expressList ?? []),
    load,
    call: () => {
      if (rider.value?.delivery_id) makePhoneCall(rider.value.delivery_id)
    },
  }
}
