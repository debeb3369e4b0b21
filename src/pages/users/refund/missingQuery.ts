import { t } from '@/lang'
import { Tips } from '@/utils/util'

// A page of the flow opened without what it needs (a hand-typed or cut link) says so instead of staying blank.
export const tellMissingQuery = (): void => void Tips({ title: t('users.que_shao_can_shu') })
