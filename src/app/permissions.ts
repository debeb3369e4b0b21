/*
 * Supplies the HTML texts that explain Android permissions and reacts when a permission request
 * completes. Installing sets all the texts and then registers a listener that carries the device
 * brand. On Huawei devices each completion replaces the set with the texts of the permissions not
 * denied; on other brands the set stays as installed.
 */
import {
  listenPermissions,
  setPermissionExplanations,
  type PermissionExplanations,
  type PermissionResults,
} from '@/platform/permission'
import { showModal } from '@/platform/ui'

function explanation(title: string, body: string): string {
  return `<h4 style="font-size:40px;">${title}</h4><font color="#000000">${body}</font>`
}

const LOCATION = explanation('位置权限', '你的位置信息将用于提供更精准的定位服务，为了添加收货地址')

export const PERMISSION_EXPLANATIONS: Readonly<PermissionExplanations> = {
  'android.permission.CAMERA': explanation('正在访问相机权限', '便于拍照，进行用户头像修改'),
  'android.permission.READ_EXTERNAL_STORAGE': explanation(
    '正在访问相册媒体权限',
    '便于选择照片，进行用户头像修改',
  ),
  'android.permission.ACCESS_COARSE_LOCATION': LOCATION,
  'android.permission.ACCESS_FINE_LOCATION': LOCATION,
}

export const PERMISSION_DENIED_TEXT = '权限已经被拒绝，请前往设置中开启'

// Huawei asks again for a permission the shopper refused unless its explanation is taken away.
export function onPermissionsComplete(brand: string, results: PermissionResults): void {
  if (brand.toLowerCase() !== 'huawei') return
  // Starts empty, so a permission missing from the results loses its explanation as well as a
  // denied one.
  const kept: PermissionExplanations = {}
  let denied = false
  for (const [permission, result] of Object.entries(results)) {
    // A permission without a text of its own is skipped, which keeps undefined out of the new set.
    if (result === 'denied') denied = true
    else if (PERMISSION_EXPLANATIONS[permission]) kept[permission] = PERMISSION_EXPLANATIONS[permission]
  }
  setPermissionExplanations(kept)
  // Shown once after the loop, however many permissions were denied.
  if (denied) void showModal({ content: PERMISSION_DENIED_TEXT })
}

export function installPermissionExplanations(brand: string): void {
  setPermissionExplanations(PERMISSION_EXPLANATIONS)
  listenPermissions({ onComplete: (results) => onPermissionsComplete(brand, results) })
}
