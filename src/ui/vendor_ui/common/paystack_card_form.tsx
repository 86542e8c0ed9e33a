// The card form of the Paystack screens when the app takes the card itself (the stand-in): a picture of
// the card over four fields. The values live in the caller's state only (no provider, storage, route or
// request); the picture masks the number and turns to its back while the CVV field has the focus.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { PaystackCard } from '#/platform/payments/payment_services';

export interface CardForm {
  number: string;
  holder: string;
  expiry: string;
  cvv: string;
}

export const EMPTY_CARD_FORM: CardForm = { number: '', holder: '', expiry: '', cvv: '' };

/** The form's messages, by field; empty when the form can be charged. */
export function cardFormProblems(form: CardForm): Partial<Record<keyof CardForm, string>> {
  const problems: Partial<Record<keyof CardForm, string>> = {};
  const digits = form.number.replace(/\s/g, '');
  if (!/^\d{12,19}$/.test(digits)) problems.number = 'pay_stack__invalid_number';
  const expiry = /^(\d{2})\/(\d{2})$/.exec(form.expiry.trim());
  if (expiry === null || Number(expiry[1]) < 1 || Number(expiry[1]) > 12) problems.expiry = 'pay_stack__invalid_date';
  if (!/^\d{3,4}$/.test(form.cvv)) problems.cvv = 'pay_stack__invalid_cvv';
  return problems;
}

/** The card a valid form describes: the expiry's two parts as month and year. */
export function cardOfForm(form: CardForm): PaystackCard {
  const [month, year] = form.expiry.split('/');
  return {
    number: form.number.replace(/\s/g, ''),
    cvv: form.cvv,
    expiryMonth: Number(month),
    expiryYear: Number(year),
    name: form.holder,
  };
}

/** The number as the card picture shows it: all but its last four digits hidden. */
export function maskedCardNumber(number: string): string {
  const digits = number.replace(/\s/g, '');
  const shown = digits.slice(-4);
  const hidden = '•'.repeat(Math.max(0, digits.length - 4));
  return `${hidden}${shown}`.replace(/(.{4})/g, '$1 ').trim();
}

function CardPicture({ form, back }: { form: CardForm; back: boolean }) {
  return (
    <Box
      data-testid="card-picture"
      data-side={back ? 'back' : 'front'}
      sx={{
        height: 175,
        borderRadius: 2,
        p: 2,
        bgcolor: '#1f2937',
        color: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        '& .MuiTypography-root': { color: 'inherit' },
      }}
    >
      {back ? (
        <>
          <Box sx={{ height: 36, bgcolor: '#000000', mx: -2, mt: 1 }} />
          <Typography
            sx={{ alignSelf: 'flex-end', bgcolor: '#ffffff', px: 1, borderRadius: 1, '&&': { color: '#111827' } }}
          >
            {'•'.repeat(form.cvv.length) || 'CVV'}
          </Typography>
        </>
      ) : (
        <>
          <Typography sx={{ letterSpacing: 2, fontSize: 18 }}>
            {form.number === '' ? 'XXXX XXXX XXXX XXXX' : maskedCardNumber(form.number)}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Box>
              <Typography sx={{ fontSize: 10 }}>CARD HOLDER</Typography>
              <Typography>{form.holder}</Typography>
            </Box>
            <Box>
              <Typography sx={{ fontSize: 10, whiteSpace: 'pre' }}>{'VALID\nTHRU'}</Typography>
              <Typography>{form.expiry === '' ? 'MM/YY' : form.expiry}</Typography>
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}

/** The picture and the four fields; `checked` shows the messages of the fields that are not valid. */
export function PaystackCardForm({
  form,
  onChange,
  checked,
}: {
  form: CardForm;
  onChange: (next: CardForm) => void;
  checked: boolean;
}) {
  const [cvvFocus, setCvvFocus] = useState(false);
  const problems = cardFormProblems(form);
  const set = (key: keyof CardForm) => (event: { target: { value: string } }) =>
    onChange({ ...form, [key]: event.target.value });
  const message = (key: keyof CardForm) => (checked && problems[key] !== undefined ? tr(problems[key]!) : undefined);
  return (
    <>
      <CardPicture form={form} back={cvvFocus} />
      <TextField
        label="Number"
        placeholder="XXXX XXXX XXXX XXXX"
        value={form.number}
        onChange={set('number')}
        error={message('number') !== undefined}
        helperText={message('number')}
        slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' }, inputLabel: { shrink: true } }}
      />
      <TextField
        label="Card Holder"
        value={form.holder}
        onChange={set('holder')}
        slotProps={{ htmlInput: { autoComplete: 'off' }, inputLabel: { shrink: true } }}
      />
      <TextField
        label="Expired Date"
        placeholder="XX/XX"
        value={form.expiry}
        onChange={set('expiry')}
        error={message('expiry') !== undefined}
        helperText={message('expiry')}
        slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' }, inputLabel: { shrink: true } }}
      />
      <TextField
        label="CVV"
        placeholder="XXX"
        type="password"
        value={form.cvv}
        onChange={set('cvv')}
        onFocus={() => setCvvFocus(true)}
        onBlur={() => setCvvFocus(false)}
        error={message('cvv') !== undefined}
        helperText={message('cvv')}
        slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' }, inputLabel: { shrink: true } }}
      />
    </>
  );
}
