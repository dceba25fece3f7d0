import { GarageBanners } from '@/features/promotions';

/** The place of the garage's banner carousel; it stays empty while there are no banners to show. */
export function GarageBannersArea({ isVisible }: { isVisible: boolean }) {
  return <GarageBanners isVisible={isVisible} />;
}
