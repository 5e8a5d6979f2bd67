import { standinComponent } from '../app/navigation/standin';

// Checkout pieces that other screens show before their own code has landed.

export interface AddShippingAddressFormProps {
  onSubmit?: (address?: unknown) => void;
  onCancel?: () => void;
}

export const AddShippingAddressForm = standinComponent<AddShippingAddressFormProps>('AddShippingAddressForm');
