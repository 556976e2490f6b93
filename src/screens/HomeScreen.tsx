import { useRef } from 'react';

import { PageScroll } from '@/components/PageScroll';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Drawer, type DrawerHandle } from '@/components/drawer/Drawer';
import { prizes, program } from '@/content/expo';
import { homeSections, homeTexts } from '@/content/home';
import { MainTabBar } from '@/navigation/MainTabBar';
import { NavBar } from '@/navigation/drawerContent';
import { useStack } from '@/navigation/stack';
import type { RootStackScreenProps } from '@/navigation/types';
import { EventCard } from '@/screens/home/EventCard';
import { FeaturedList } from '@/screens/home/FeaturedList';
import { SectionTitle } from '@/screens/home/SectionTitle';
import { ServicesGrid } from '@/screens/home/ServicesGrid';
import { TopHero } from '@/screens/home/TopHero';

type Props = RootStackScreenProps<'HomeScreen'>;

export function HomeScreen({ route }: Props) {
  const { user } = route.params;
  const stack = useStack();
  // The frame that owns the drawer; the menu button opens the drawer through it.
  const frameKey = useRef<DrawerHandle>(null);

  return (
    <Drawer
      ref={frameKey}
      drawer={<NavBar user={user} />}
      label={homeTexts.drawer}
      closeLabel={homeTexts.closeDrawer}
      // The drawer's header is near black.
      statusBar="light"
      testID="home-screen"
    >
      <ScreenFrame bottom={<MainTabBar current="home" />}>
        <PageScroll testID="home-scroll">
          <TopHero
            onMenu={() => frameKey.current?.open()}
            onTraining={() => stack.push('TrainingTrackingPage')}
            onOpen={(screen) => stack.push(screen)}
          />
          <SectionTitle title={homeSections.featured} />
          <FeaturedList onOpen={(item) => stack.push('FeaturedDetailPage', { item })} />
          <SectionTitle title={homeSections.services} showAll />
          <ServicesGrid />
          <SectionTitle title={homeSections.events} />
          <EventCard onPress={() => stack.push('DogExpoPage', { prizes, program })} />
        </PageScroll>
      </ScreenFrame>
    </Drawer>
  );
}
