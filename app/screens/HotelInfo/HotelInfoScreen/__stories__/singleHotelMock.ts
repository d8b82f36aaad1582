// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import { BusinessLine, Format, VodazAtatus } from '../../../../services/bff/bffTypes';
import type { HotelBFF } from '../../../../services/bff/bffTypes';

/**
 * Supplies one complete hotel in the HotelBFF shape, so a story can render without calling a
 * service. Coordinates, stars, file sizes and picture dimensions are texts, while the rating and
 * prices are numbers, so code that calculates with the former must convert them first. The single
 * service yields one hero badge, "CERCA DEL MAR", and the rating 4.2 reaches the Tripadvisor
 * button unchanged. Highlights, offers and several other lists are empty, which exercises the
 * empty branches rather than the filled ones. status_date is taken when the module loads, so its
 * value differs from run to run and must not be compared exactly.
 */
export const SINGLE_HOTEL_MOCK: HotelBFF = {
  "id": "102",
  "name": "Hotel Lumo Mallorca Costa",
  "description": "Un hotel renovado a pocos pasos de la playa, con piscina y jardines.",
  "short_description": "Hotel junto playa",
  "slug": "hotel-lumo-mallorca-costa",
  "email": "mallorca.costa@example.com",
  "backup_email": "info@example.com",
  "phone": "+34 971 260 102",
  "address": {
    "street": "Carretera de la Playa s/n",
    "postal_code": "07610",
    "zone": "MALLORCA",
    "population": "Playa de Palma"
  },
  "coordinates": {
    "latitude": "+39.512345",
    "longitude": "+2.745678"
  },
  "destination": {
    "id": "DWMALL",
    "name": "Mallorca",
    "slug": "mallorca"
  },
  "country": {
    "id": "ES",
    "name": "España",
    "slug": "espana"
  },
  "continent": {
    "id": "EURCW"
  },
  "stars": "4",
  "hide_stars": false,
  "business_line": BusinessLine.Lumo,
  "services": [
    {
      "id": "SH_MAR",
      "name": "Cerca del mar",
      "description": "Cerca del mar"
    }
  ],
  "awards": [],
  "transfer": false,
  "has_excursion": false,
  "has_meetings": false,
  "has_amenities": true,
  "has_weddings": false,
  "status": VodazAtatus.Reformed,
  "status_date": new Date(),
  "checkouts": {
    "online_checkout": true,
    "online_pre_checkout": true
  },
  "experiences": [],
  "hotel_news": [],
  "trip_advisor": {
    "id": "255996",
    "rating": 4.2,
    "reviews": 1250
  },
  "highlights_image": {
    "path": "/dam/lumo/placeholder/hotel-exterior.jpg",
    "title": "Hotel Lumo Mallorca Costa",
    "metadata": {
      "name": "hotel-exterior.jpg",
      "mime_type": Format.ImageJPEG,
      "file_size": "120000",
      "height": "600",
      "width": "900",
      "format": Format.ImageJPEG,
      "subject": "hotel-exterior"
    }
  },
  "highlights": [],
  "facilities": [],
  "price": {
    "amount": 150,
    "amount_offer": 120,
    "currency": "EUR",
    "currency_offer": "EUR"
  },
  "gallery": [
    {
      "image": {
        "path": "/dam/lumo/placeholder/piscina.jpg",
        "title": "Piscina",
        "metadata": {
          "name": "piscina.jpg",
          "mime_type": Format.ImageJPEG,
          "caption": "Piscina del hotel",
          "file_size": "135000",
          "height": "600",
          "width": "900",
          "format": Format.ImageJPEG,
          "subject": "piscina"
        }
      },
      "show_in_media_banner": true
    }
  ],
  "gallery360": [],
  "gallery_videos": [],
  "hero_media": {
    "path": "/dam/lumo/placeholder/hero.jpg",
    "title": "Hero Image",
    "metadata": {
      "name": "hero.jpg",
      "mime_type": Format.ImageJPEG,
      "caption": "Hotel Hero Image",
      "file_size": "150000",
      "height": "600",
      "width": "900",
      "format": Format.ImageJPEG,
      "subject": [
        "hotel",
        "exterior"
      ]
    }
  },
  "hero_media_cover": {
    "path": "/dam/lumo/placeholder/hero-cover.jpg",
    "title": "Hero Cover Image",
    "metadata": {
      "name": "hero-cover.jpg",
      "mime_type": Format.ImageJPEG,
      "caption": "Hotel Hero Cover",
      "file_size": "180000",
      "height": "600",
      "width": "900",
      "format": Format.ImageJPEG,
      "subject": [
        "hotel",
        "cover"
      ]
    }
  },
  "offers": [],
  "extraservices_title": "Servicios Adicionales",
  "extraservices_description": "Descubre los servicios adicionales que el hotel pone a tu disposición.",
  "extraservices_images": [],
  "extraservices_popup_title": "Servicios Extra",
  "extraservices_popup_description": "Aquí encontrarás información detallada sobre los servicios adicionales.",
  "extraservices_popup_gallery": []
};
