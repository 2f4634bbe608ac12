import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { SvgIconProps } from '@mui/material/SvgIcon';

/** The back arrow, pointing to the reading start (right in Arabic and Urdu). */
export function BackArrowIcon(props: SvgIconProps) {
  return <ArrowBackIcon {...props} sx={[(t) => ({ transform: t.direction === 'rtl' ? 'scaleX(-1)' : undefined }), ...(Array.isArray(props.sx) ? props.sx : [props.sx])]} />;
}
