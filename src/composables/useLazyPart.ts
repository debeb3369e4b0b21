import { markRaw, nextTick, shallowRef, type Component } from 'vue'

// A part of a page whose code comes at its first need, not with the page: `need()` fetches it once and
// resolves when the page has drawn it (`part` is set). A fetch that failed is tried again by the next need.
export function useLazyPart(load: () => Promise<{ default: Component }>) {
  const part = shallowRef<Component>()
  let loading: Promise<void> | undefined

  async function need(): Promise<void> {
    loading ??= load().then(
      (module) => {
        part.value = markRaw(module.default)
      },
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    await loading
    await nextTick()
  }

  return { part, need }
}
