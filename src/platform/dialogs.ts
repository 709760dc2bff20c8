import { ActionSheet, closeDialog, showConfirmDialog, showDialog } from 'vant'
import { createApp, h, ref } from 'vue'
import type { ModalOptions } from './feedback'
import { overlayOpened } from './overlays'

// Dialogs load with the first screen that opens one, not with the app.

export function openModal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  const open = options.showCancel === false ? showDialog : showConfirmDialog
  return new Promise((resolve) => {
    let answered = false
    const answer = (confirm: boolean) => {
      if (answered) return
      answered = true
      closed()
      resolve({ confirm, cancel: !confirm })
    }
    // The back button answers as "取消" does.
    const closed = overlayOpened(() => {
      closeDialog()
      answer(false)
    })
    open({
      title: options.title,
      message: options.content,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonColor: options.confirmColor,
      closeOnPopstate: false,
    }).then(
      () => answer(true),
      () => answer(false),
    )
  })
}

export function openActionSheet(itemList: string[], cancelText = '取消'): Promise<number> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const open = ref(true)
    let chosen = -1
    const closed = overlayOpened(() => (open.value = false))
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: open.value,
          actions: itemList.map((name) => ({ name })),
          cancelText,
          closeOnClickAction: true,
          teleport: 'body',
          'onUpdate:show': (value: boolean) => {
            open.value = value
            if (!value) closed()
          },
          onSelect: (_action: unknown, index: number) => (chosen = index),
          onClosed: () => {
            closed()
            app.unmount()
            host.remove()
            resolve(chosen)
          },
        }),
    })
    app.mount(host)
  })
}
