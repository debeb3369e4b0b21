export interface CollectForm {
  product_id: number[]
}
