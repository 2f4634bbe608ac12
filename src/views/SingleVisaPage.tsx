/*
 * Shows the controller's single-visa articles under the Umrah visa title; being an observer, the
 * page renders again when singleVisaList is replaced, while the shared list widget receives the
 * controller as well and does the drawing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/context';
import { VisaController } from '@/controllers/VisaController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { VisaArticleList } from '@/widgets/VisaArticleList';

/** The Umrah (single-entry) visa articles, followed live. */
export const SingleVisaPage = observer(function SingleVisaPage() {
  const t = useAppLocalizations();
  const controller = useController(VisaController);
  return (
    <ScreenScaffold title={t.umrah_visa}>
      <VisaArticleList controller={controller} articles={controller.singleVisaList} />
    </ScreenScaffold>
  );
});
