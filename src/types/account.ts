// Phone binding, password and phone changes of a signed-in shopper.
export interface BindingFirst {
  phone: string
  sms_code: string
}

export interface BindingConfirm {
  phone: string
  captcha: string
  step: 1
}

// `is_bind` true: the phone belongs to another account and the server asks for a confirmation.
export type BindingAnswer = { is_bind: boolean } | null

export interface PhoneResetForm {
  account: string
  captcha: string
  password: string
}

export interface ModifyPasswordForm {
  password: string
  repassword: string
  sms_code: string
}

export interface ModifyPhoneForm {
  phone: string
  sms_code: string
}
