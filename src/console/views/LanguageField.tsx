import MenuItem from '@mui/material/MenuItem';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { contentLanguageNames, contentLanguages, type ContentLanguage } from '../texts';

/** A drop-down of the content's five languages. */
export function LanguageField({ label, value, onChange, ...rest }: { label: string; value: ContentLanguage; onChange: (language: ContentLanguage) => void } & Pick<TextFieldProps, 'name' | 'sx'>) {
  return (
    <TextField select label={label} value={value} onChange={(e) => onChange(e.target.value as ContentLanguage)} {...rest}>
      {contentLanguages.map((lang) => (
        <MenuItem key={lang} value={lang}>
          {contentLanguageNames[lang]}
        </MenuItem>
      ))}
    </TextField>
  );
}
