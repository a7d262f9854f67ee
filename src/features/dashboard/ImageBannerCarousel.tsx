/*
 * Turns a list of picture addresses into a self-advancing carousel with clickable dots. Each slide
 * has a 32 to 15 frame, and an empty address keeps its slide but draws no image in it.
 */
import 'swiper/css';
import 'swiper/css/pagination';
import Box from '@mui/material/Box';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { AspectRatioBox } from '../../ui/kit';

/**
 * In milliseconds, so six seconds a slide; a swipe does not end the autoplay, because
 * disableOnInteraction is false.
 */
export const BANNER_INTERVAL_MS = 6000;

/** The image banners, one slide at a time; the slides are pictures, not links. */
export default function ImageBannerCarousel({ pictures }: { pictures: readonly string[] }) {
  // Looping needs a second picture. The index in the key keeps two equal addresses apart.
  return (
    <Box sx={{ mb: 4, '& .swiper-pagination-bullet-active': { bgcolor: 'primary.main' } }}>
      <Swiper
        modules={[Autoplay, Pagination]}
        slidesPerView={1}
        spaceBetween={16}
        loop={pictures.length > 1}
        autoplay={{ delay: BANNER_INTERVAL_MS, disableOnInteraction: false }}
        pagination={{ clickable: true }}
      >
        {pictures.map((picture, index) => (
          <SwiperSlide key={`${picture}-${String(index)}`}>
            <AspectRatioBox ratio={32 / 15}>
              {picture !== '' && (
                <Box
                  component="img"
                  src={picture}
                  alt={`Banner ${String(index)}`}
                  sx={{ width: '100%', height: '100%', objectFit: 'contain', borderRadius: 2 }}
                />
              )}
            </AspectRatioBox>
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}
