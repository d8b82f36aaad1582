import { useAppSelector } from '../../../store/hooks';
import LC3FaqsSimplePresenter from './LC3FaqsSimplePresenter';

/** Route "LC3FaqsPublic": the questions that came with the digital-key content at start. */
export default function LC3FaqsSimpleContainer() {
  const { digitalKeyData, isLoading, error } = useAppSelector(
    (state) => state.productContent.digitalKeyContent,
  );
  return (
    <LC3FaqsSimplePresenter digitalKeyData={digitalKeyData} isLoading={isLoading} error={error} />
  );
}
