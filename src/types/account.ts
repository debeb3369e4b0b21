// `is_bind` true: the phone belongs to another account and the server asks for a confirmation.
export type BindingAnswer = { is_bind: boolean } | null
