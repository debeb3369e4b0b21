import { ref } from 'vue'

// A second tap while a request is under way does nothing.
export function useBusy() {
  const busy = ref(false)

  async function run(task: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await task()
    } finally {
      busy.value = false
    }
  }

  return { busy, run }
}
