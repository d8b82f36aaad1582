import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import {
  getExtractOfPoints,
  resetExtractOfPoints,
  type PointsMovement,
} from '../../../../../../app/store/lc3/LC3ExtractOfPointsSlicer';
import LC3ExtractOfPointsPresenter from './LC3ExtractOfPointsPresenter';

interface StatementNavigation {
  navigate(name: string, params?: object): void;
  addListener(event: 'blur', listener: () => void): () => void;
}

export interface LC3ExtractOfPointsContainerProps {
  navigation: StatementNavigation;
  /** On the status screen: the button opens the whole statement instead of paging. */
  showAllPoints?: boolean;
}

/** The points statement card: loads its first page on mount and pages on with its button. */
export default function LC3ExtractOfPointsContainer({
  navigation,
  showAllPoints,
}: LC3ExtractOfPointsContainerProps) {
  const dispatch = useAppDispatch();
  const { isLoading, error, extractOfPointsData, pagination } = useAppSelector(
    (state) => state.lc3.extractOfPoints,
  );
  const statementDropped = useRef(false);

  useEffect(() => {
    void dispatch(getExtractOfPoints({ offset: 1 }));
    return () => {
      dispatch(resetExtractOfPoints());
    };
  }, [dispatch]);

  // The show-all screen resets the statement when it closes, and this card,
  // still mounted beneath it, would be left empty: once it has been left for
  // another screen, a reset statement is loaded again.
  useEffect(() => {
    if (!showAllPoints) return undefined;
    return navigation.addListener('blur', () => {
      statementDropped.current = true;
    });
  }, [navigation, showAllPoints]);

  const wasReset =
    extractOfPointsData.length === 0 &&
    Object.keys(pagination).length === 0 &&
    !isLoading &&
    !error;
  useEffect(() => {
    if (!statementDropped.current || !wasReset) return;
    statementDropped.current = false;
    void dispatch(getExtractOfPoints({ offset: 1 }));
  }, [dispatch, wasReset]);

  const total = pagination.pagingTotalRecordCount;
  const showSeeMore =
    showAllPoints !== true &&
    typeof total === 'number' &&
    Number.isFinite(total) &&
    total !== 0 &&
    extractOfPointsData.length < total;

  const onSeeMorePress = () => {
    // A press while a page loads would ask the same page twice.
    if (showSeeMore && !isLoading && typeof pagination.pagingPageNumber === 'number') {
      void dispatch(getExtractOfPoints({ offset: pagination.pagingPageNumber }));
    }
    if (showAllPoints) navigation.navigate('LC3ExtractPointsShowAlls');
  };

  const onPressShowDetails = (movement: PointsMovement) => {
    navigation.navigate('LC3ExtractOfPointsDetails', { extractOfPointsDetail: movement });
  };

  return (
    <LC3ExtractOfPointsPresenter
      isLoading={isLoading}
      error={error}
      extractOfPointsData={extractOfPointsData}
      showSeeMore={showSeeMore}
      showAllPoints={showAllPoints}
      onSeeMorePress={onSeeMorePress}
      onPressShowDetails={onPressShowDetails}
    />
  );
}
