import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { h } from '@/app/frame';
import { colors, radii, typeScale } from '@/app/theme';

/**
 * The app's text field, in one of two looks: `onBrand`, a white filled field with a brand icon
 * at its start (the sign-in form on the brand background), and `outlined`, a light grey outlined
 * field (the contact form). Both take the brand colour when focused.
 */
export interface AppTextFieldProps {
  look: 'onBrand' | 'outlined';
  label: string;
  value: string;
  onChange: (value: string) => void;
  id?: string;
  type?: string;
  autoComplete?: string;
  /** `onBrand`: the icon at the start. */
  startIcon?: ReactNode;
  /** `onBrand`: an adornment at the end (the password's eye). */
  endAdornment?: ReactNode;
  /** Attributes of the input element itself. */
  htmlInput?: Record<string, unknown>;
  /** More than one line: a multiline field of that many rows. */
  rows?: number;
}

const onBrandSx = {
  '& .MuiFilledInput-root': {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    fontSize: typeScale.bodyLarge,
    '&:hover, &.Mui-focused': { backgroundColor: colors.surface },
  },
  '& .MuiInputLabel-root': { fontSize: typeScale.bodyLarge },
  '& .MuiInputLabel-root.Mui-focused': { color: colors.brand },
  '& .MuiInputAdornment-root .MuiSvgIcon-root': { color: colors.brand },
} as const;

const outlinedSx = (multiline: boolean) =>
  ({
    '& .MuiOutlinedInput-root': {
      backgroundColor: colors.grey50,
      borderRadius: radii.lg,
      fontSize: typeScale.bodyLarge,
      ...(multiline ? { py: h(18) } : {}),
      '& fieldset': { borderColor: colors.black23 },
      '&.Mui-focused fieldset': { borderColor: colors.brand, borderWidth: 2 },
    },
    '& .MuiInputLabel-root': { fontSize: typeScale.bodyLarge },
    '& .MuiInputLabel-root.Mui-focused': { color: colors.brand },
  }) as const;

export function AppTextField({ look, label, value, onChange, id, type, autoComplete, startIcon, endAdornment, htmlInput, rows = 1 }: AppTextFieldProps) {
  const multiline = rows > 1;
  if (look === 'onBrand') {
    return (
      <TextField
        id={id}
        label={label}
        type={type}
        autoComplete={autoComplete}
        variant="filled"
        fullWidth
        value={value}
        onChange={(e) => onChange(e.target.value)}
        sx={onBrandSx}
        slotProps={{
          input: {
            disableUnderline: true,
            startAdornment: startIcon ? <InputAdornment position="start">{startIcon}</InputAdornment> : undefined,
            endAdornment: endAdornment ? <InputAdornment position="end">{endAdornment}</InputAdornment> : undefined,
          },
          htmlInput,
        }}
      />
    );
  }
  return (
    <TextField
      id={id}
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      type={type}
      autoComplete={autoComplete}
      multiline={multiline}
      rows={multiline ? rows : undefined}
      fullWidth
      slotProps={{ htmlInput }}
      sx={outlinedSx(multiline)}
    />
  );
}
