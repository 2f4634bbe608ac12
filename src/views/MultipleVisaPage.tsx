/*
 * Lists the one-year multiple-entry visa articles by handing VisaController and its
 * multipleVisaList to the shared article list. The observer wrapper matters because the list is
 * read here, during render: replacing it redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/context';
import { VisaController } from '@/controllers/VisaController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { VisaArticleList } from '@/widgets/VisaArticleList';

/** The one-year multiple-entry visa articles, followed live. */
export const MultipleVisaPage = observer(function MultipleVisaPage() {
  const t = useAppLocalizations();
  const controller = useController(VisaController);
  return (
    <ScreenScaffold title={t.one_year_multiple_visa}>
      <VisaArticleList controller={controller} articles={controller.multipleVisaList} />
    </ScreenScaffold>
  );
});
