/** The card design page: the child's photo, a colour, then one of that colour's cards. */
import { useMemo } from 'react';

import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { AddProfileImage } from './AddProfileImage';
import { CardDesignCarousel } from './CardDesignCarousel';
import { CardTypeCarousel } from './CardTypeCarousel';
import { ConfirmedCardDesignButton } from './ConfirmedCardDesignButton';
import { useKivipassSelectDesign } from './useKivipassSelectDesign';

export function KivipassSelectDesign() {
  const { data, isLoading, navigation, selectedStyle, setSelectedStyle } = useKivipassSelectDesign();
  const header = useMemo(
    () => (
      <>
        <AddProfileImage />
        <CardDesignCarousel
          data={data}
          isLoading={isLoading}
          selectedStyle={selectedStyle}
          setSelectedStyle={setSelectedStyle}
        />
      </>
    ),
    [data, isLoading, selectedStyle, setSelectedStyle],
  );
  return (
    <WhiteSafeAreaView>
      <Header title="아기주민증 디자인선택" onBack={() => navigation.goBack()} />
      <CardTypeCarousel
        data={data}
        selectedStyle={selectedStyle}
        setSelectedStyle={setSelectedStyle}
        header={header}
        isLoading={isLoading}
      />
      <ConfirmedCardDesignButton navigation={navigation} selectedStyle={selectedStyle} />
    </WhiteSafeAreaView>
  );
}
