/** Phone operations that ask for a permission, with the text that explains why. */
export type PermissionOperation =
  'chooseImage' | 'chooseVideo' | 'saveImageToPhotosAlbum' | 'getLocation' | 'makePhoneCall' | 'startLocationUpdate' | 'scanCode'

const purposes = new Map<PermissionOperation, string>()

export function registerPermissionPurpose(operation: PermissionOperation, text: string): void {
  purposes.set(operation, text)
}

export function permissionPurpose(operation: PermissionOperation): string | undefined {
  return purposes.get(operation)
}
