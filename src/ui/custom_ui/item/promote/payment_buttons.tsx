// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  FlutterwaveButton,
  OfflinePaymentButton,
  PayPalButton,
  PayStackButton,
  RazorButton,
  StripeButton,
} from '../../../vendor_ui/item/promote/payment_buttons';

/**
 * Puts a pass-through component in front of each payment button from the vendor UI, so screens can
 * import the Custom name while the vendor component does the rendering. The wrappers hold no state
 * and call no hooks. Prop types are derived with ComponentProps, so a changed vendor prop shows up
 * as a type error at the callers.
 */
export function CustomPayPalButton(props: ComponentProps<typeof PayPalButton> & object) {
  return <PayPalButton {...props} />;
}

export function CustomStripeButton(props: ComponentProps<typeof StripeButton> & object) {
  return <StripeButton {...props} />;
}

export function CustomRazorButton(props: ComponentProps<typeof RazorButton> & object) {
  return <RazorButton {...props} />;
}

export function CustomPayStackButton(props: ComponentProps<typeof PayStackButton> & object) {
  return <PayStackButton {...props} />;
}

export function CustomFlutterwaveButton(props: ComponentProps<typeof FlutterwaveButton> & object) {
  return <FlutterwaveButton {...props} />;
}

export function CustomOfflinePaymentButton(props: ComponentProps<typeof OfflinePaymentButton> & object) {
  return <OfflinePaymentButton {...props} />;
}
