import { ActionSheet, showConfirmDialog, showDialog } from 'vant'
import { createApp, h, ref } from 'vue'
import type { ModalOptions } from './feedback'

// Dialogs load with the first screen that opens one, not with the app.

export async function openModal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  const open = options.showCancel === false ? showDialog : showConfirmDialog
  try {
    await open({
      title: options.title,
      message: options.content,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonColor: options.confirmColor,
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

export function openActionSheet(itemList: string[], cancelText = '取消'): Promise<number> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const open = ref(true)
    let chosen = -1
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: open.value,
          actions: itemList.map((name) => ({ name })),
          cancelText,
          closeOnClickAction: true,
          teleport: 'body',
          'onUpdate:show': (value: boolean) => (open.value = value),
          onSelect: (_action: unknown, index: number) => (chosen = index),
          onClosed: () => {
            app.unmount()
            host.remove()
            resolve(chosen)
          },
        }),
    })
    app.mount(host)
  })
}
