import { GarageBanners } from '../../promotions/components/GarageBanners';

/** The place of the garage's banner carousel; it stays empty while there are no banners to show. */
export function GarageBannersArea({ isVisible }: { isVisible: boolean }) {
  return <GarageBanners isVisible={isVisible} />;
}
