export { default, PaymentMethodComponent } from './Booking5PaymentMethod';
export type {
  Booking5PaymentMethodProps,
  PaymentMethodComponentProps,
} from './Booking5PaymentMethod';
