/*
 * Draws the books it is handed as a centred Swiper cover flow and sends a tap to the details
 * route. It reads nothing itself, so an empty list simply gives a carousel without slides. Which
 * caption shows is decided in CSS, through the class Swiper puts on the active slide, so the
 * component keeps no state for the current position.
 */
import 'swiper/css';
import 'swiper/css/effect-coverflow';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { EffectCoverflow } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { LatestProduct } from './api';
import { useAppNavigate } from '../../app/providers/navigation';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { AspectRatioBox } from '../../ui/kit';

/** The latest covers in a looping cover flow; only the active one names its book. */
export default function LatestBookCoverFlow({ books }: { books: readonly LatestProduct[] }) {
  // The book's id travels in the router state and not in the path, so the details address is the
  // same for each book.
  const navigate = useAppNavigate();
  // Captions are hidden with visibility, not display, so they keep their height and the row does
  // not jump as the active slide changes. Looping starts at three books. The fractional slide
  // counts let cut-off covers show at the edges: 2.5 on narrow screens, 4.5 from 600 pixels and
  // 5.5 from 1200. An empty image path becomes undefined, so React leaves out the src attribute.
  return (
    <Box
      sx={{
        py: 6,
        '& .swiper-slide': { transition: 'transform 300ms' },
        '& .swiper-slide .book-caption': { visibility: 'hidden' },
        '& .swiper-slide-active': { transform: { xs: 'scale(1.55)', sm: 'scale(1.25)' }, zIndex: 2 },
        '& .swiper-slide-active .book-caption': { visibility: 'visible' },
        '& .swiper-slide-prev, & .swiper-slide-next': {
          transform: { xs: 'scale(1.25)', sm: 'scale(1.05)' },
          zIndex: 1,
        },
        '& .swiper-slide-active img, & .swiper-slide-prev img, & .swiper-slide-next img': { boxShadow: 6 },
      }}
    >
      <Swiper
        modules={[EffectCoverflow]}
        effect="coverflow"
        grabCursor
        centeredSlides
        loop={books.length > 2}
        coverflowEffect={{ rotate: 0, stretch: -10, depth: 140, modifier: 1, slideShadows: false }}
        slidesPerView={2.5}
        breakpoints={{ 600: { slidesPerView: 4.5 }, 1200: { slidesPerView: 5.5 } }}
      >
        {books.map((book) => (
          <SwiperSlide key={book.id}>
            <ButtonBase
              onClick={() => navigate(ROUTE_PATHS.member.book_details, { state: { id: book.id } })}
              sx={{ display: 'block', width: '100%' }}
            >
              <AspectRatioBox ratio={2 / 3}>
                <Box
                  component="img"
                  src={book.image_path === '' ? undefined : book.image_path}
                  alt={book.name}
                  sx={{
                    width: '100%',
                    height: '100%',
                    objectFit: 'cover',
                    border: '1px solid',
                    borderColor: 'primary.main',
                    borderRadius: 1,
                  }}
                />
              </AspectRatioBox>
              <Box className="book-caption" sx={{ textAlign: 'center', mt: 1 }}>
                <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{book.name}</Typography>
                <Typography variant="caption" color="text.secondary">
                  {book.category}
                </Typography>
              </Box>
            </ButtonBase>
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}
