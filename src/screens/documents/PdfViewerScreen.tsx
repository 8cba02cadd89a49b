import { ScreenFrame } from '../../navigation';

export function PdfViewerScreen(_args: { address: string }) {
  return <ScreenFrame title="Prescriptions View" centred />;
}
