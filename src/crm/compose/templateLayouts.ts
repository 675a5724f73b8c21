/*
 * Builds the block lists of the six built-in e-mail templates as plain data. Small factories each
 * return one block with its type and fixed look, and take only what differs between templates,
 * mostly colours and wording. layout() then splits the type from the rest and gives each block an
 * id. Texts carry markers such as {{name}} and {{listing.price}}, which stay unresolved here and
 * are filled in when an e-mail is built. Every layout opens with a header, includes a property
 * card and closes with a button and the agent footer, so every one depends on listing markers.
 */
import type { EmailBlock } from '../emailTemplates'

/**
 * A block before numbering: `type` still sits among its data until layout() takes it out.
 */
type BlockData = Record<string, unknown>
/**
 * The value is either a marker to be resolved or finished text, as in the market figures of v5.
 */
type Stat = { label: string; value: string }

/**
 * Brand texts are the same in every template; only the colours and the subtitle vary.
 */
const header = (bgColor: string, textColor: string, subtitle: string): BlockData => ({
  type: 'header',
  bgColor,
  textColor,
  logoText: 'Vellomar',
  title: 'Vellomar',
  subtitle,
})

/**
 * The type of `look` has no imageUrl or overlayColor, so spreading it last fills in the remaining
 * fields without touching those two. Titles may hold markers: v1 puts the listing's address in its
 * title.
 */
const hero = (look: {
  title: string
  subtitle: string
  titleColor: string
  subtitleColor: string
  overlayOpacity: number
  height: number
}): BlockData => ({ type: 'hero', imageUrl: '', overlayColor: '#0b0f13', ...look })

/**
 * The content is a template text, not HTML, and in every layout it greets the contact through
 * {{name}}.
 */
const text = (content: string): BlockData => ({
  type: 'text',
  content,
  fontSize: 15,
  alignment: 'left',
  color: '#3f3f46',
  lineHeight: 1.8,
})

/**
 * Mapping over three entries gives each image its own object, so filling one slot of a copy cannot
 * change its neighbours.
 */
const imageRow = (borderRadius: number): BlockData => ({
  type: 'image_row',
  images: [0, 1, 2].map(() => ({ src: '', alt: '' })),
  gap: 10,
  borderRadius,
})

/**
 * The default figures for stats(). With a listing of 3 bedrooms the first value resolves to "3",
 * with an unknown count to "N/A", and without a listing to an empty text.
 */
const LISTING_STATS: Stat[] = [
  { label: 'Bedrooms', value: '{{listing.bedrooms}}' },
  { label: 'Bathrooms', value: '{{listing.bathrooms}}' },
  { label: 'Sq. Ft.', value: '{{listing.squareFeet}}' },
  { label: 'Price', value: '{{listing.price}}' },
]

/**
 * v1, v3 and v6 share the default list, so each entry is copied; otherwise a change to one
 * template's stats would show up in the others.
 */
const stats = (bgColor: string, textColor: string, labelColor: string, list = LISTING_STATS) => ({
  type: 'stats',
  stats: list.map(stat => ({ ...stat })),
  bgColor,
  textColor,
  labelColor,
  borderRadius: 16,
})

/**
 * `items` is kept by reference, not copied, so each call should pass a list of its own, as the
 * layouts below do with literals.
 */
const features = (title: string, items: string[], iconColor: string): BlockData => ({
  type: 'features',
  title,
  items,
  columns: 2,
  iconColor,
  textColor: '#374151',
})

/**
 * The card repeats the listing markers under its own field names; `sqft`, for example, takes
 * {{listing.squareFeet}}. A renamed marker must therefore be changed here as well as in
 * LISTING_STATS and resolveVars. The image and description start out blank.
 */
const propertyCard = (badgeText: string, badgeColor: string, accentColor: string) => ({
  type: 'property_card',
  badgeText,
  badgeColor,
  accentColor,
  address: '{{listing.address}}',
  price: '{{listing.price}}',
  bedrooms: '{{listing.bedrooms}}',
  bathrooms: '{{listing.bathrooms}}',
  sqft: '{{listing.squareFeet}}',
  propertyType: '{{listing.propertyType}}',
  imageUrl: '',
  description: '',
})

/**
 * The radius is far larger than half the button's height, which gives fully rounded ends whatever
 * the label's size. Every button starts with '#' as its target.
 */
const button = (label: string, bgColor: string, textColor: string): BlockData => ({
  type: 'button',
  label,
  url: '#',
  bgColor,
  textColor,
  fontSize: 15,
  borderRadius: 999,
  alignment: 'center',
})

/**
 * The name comes from {{agentName}}, which reads "Your Agent" when the member has no name. Contact
 * details and photo start out blank, and the title is fixed wording chosen by the template.
 */
const agentFooter = (title: string, bgColor: string, textColor: string, accentColor: string) => ({
  type: 'agent_footer',
  name: '{{agentName}}',
  title,
  phone: '',
  email: '',
  photoUrl: '',
  bgColor,
  textColor,
  accentColor,
})

/**
 * The underline is always on, so its colour is the one part of the look that a template picks.
 */
const heading = (content: string, underlineColor: string): BlockData => ({
  type: 'heading',
  content,
  level: 'h2',
  fontSize: 28,
  alignment: 'center',
  color: '#1f2937',
  showUnderline: true,
  underlineColor,
})

/** Blocks numbered from 1 after their template: "v1-1", "v1-2", … */
function layout(templateId: string, blocks: BlockData[]): EmailBlock[] {
  // Taking `type` out first keeps it from appearing a second time inside `data`. Ids follow
  // position: the second block of v2, its image row, becomes "v2-2", so inserting or moving a
  // block renumbers those after it.
  return blocks.map(({ type, ...data }, index) => ({
    id: `${templateId}-${index + 1}`,
    type: String(type),
    data,
  }))
}

/** The block layout of each built-in template, by template id; the builder works on copies. */
export const TEMPLATE_LAYOUTS: Readonly<Record<string, readonly EmailBlock[]>> = {
  v1: layout('v1', [
    header('#10323a', '#f8f5ef', 'Signature Collection'),
    hero({
      title: 'Private Preview at {{listing.address}}',
      subtitle: 'Signature Listing',
      titleColor: '#f8f5ef',
      subtitleColor: '#e7dfd2',
      overlayOpacity: 35,
      height: 320,
    }),
    text(
      'Hi {{name}}, we curated this residence based on your preferences. Below is a cinematic overview and the key highlights.',
    ),
    imageRow(12),
    stats('#f7f2ea', '#1f2937', '#8b7b67'),
    features(
      'Signature highlights',
      [
        'Chef-ready open kitchen',
        'Primary suite + balcony',
        'Private garden + patio',
        'Minutes from schools + transit',
      ],
      '#d4a45a',
    ),
    propertyCard('Featured', '#10323a', '#d4a45a'),
    button('View Property Details', '#10323a', '#f8f5ef'),
    agentFooter('Real Estate Advisor · Vellomar', '#10323a', '#f8f5ef', '#d4a45a'),
  ]),
  v2: layout('v2', [
    header('#b45309', '#fff7ed', 'Open House'),
    imageRow(14),
    heading('You are invited', '#f59e0b'),
    text(
      'Hi {{name}}, join us for an open house at {{listing.address}}. Walk through the property, explore the neighborhood, and meet the team.',
    ),
    propertyCard('Open House', '#b45309', '#f59e0b'),
    features(
      'Event highlights',
      ['Guided walk-through', 'Neighborhood insights', 'Financing options', 'Same-day follow-up'],
      '#f59e0b',
    ),
    button('RSVP for the Tour', '#b45309', '#fff7ed'),
    agentFooter('Your Vellomar Host', '#b45309', '#fff7ed', '#f59e0b'),
  ]),
  v3: layout('v3', [
    header('#7c2d12', '#fff7ed', 'Price Drop'),
    hero({
      title: 'New Price, Same Address',
      subtitle: 'Limited Opportunity',
      titleColor: '#fff7ed',
      subtitleColor: '#fde68a',
      overlayOpacity: 45,
      height: 260,
    }),
    text(
      'Hi {{name}}, this property just dropped in price. Now is the moment to schedule a private showing or request details.',
    ),
    propertyCard('Price Reduced', '#7c2d12', '#f59e0b'),
    stats('#fef3c7', '#1f2937', '#92400e'),
    features(
      'Why act now',
      ['Fresh pricing update', 'High buyer interest', 'Flexible showing times', 'Fast response'],
      '#f59e0b',
    ),
    button('Schedule a Showing', '#7c2d12', '#fff7ed'),
    agentFooter('Vellomar Advisor', '#7c2d12', '#fff7ed', '#f59e0b'),
  ]),
  v4: layout('v4', [
    header('#111827', '#f9f6f0', 'Gallery Tour'),
    {
      type: 'image',
      src: '',
      alt: 'Gallery hero',
      width: 560,
      borderRadius: 18,
      caption: 'Private gallery preview',
    },
    heading('Luxury Tour Experience', '#d4a45a'),
    text(
      'Hi {{name}}, you are invited to a curated tour of {{listing.address}}. Enjoy a private walkthrough and a personalized follow-up.',
    ),
    propertyCard('Luxury Tour', '#111827', '#d4a45a'),
    features(
      'Signature details',
      [
        'Architectural statement',
        'Chef-ready kitchen',
        'Sun-filled rooms',
        'Resort-style outdoor space',
      ],
      '#d4a45a',
    ),
    button('Reserve Your Tour', '#111827', '#f9f6f0'),
    agentFooter('Private Tour Concierge · Vellomar', '#111827', '#f9f6f0', '#d4a45a'),
  ]),
  v5: layout('v5', [
    header('#0f2a3d', '#f7f3ec', 'Market Intelligence'),
    hero({
      title: 'Market Snapshot for {{listing.city}}',
      subtitle: 'Weekly Update',
      titleColor: '#f7f3ec',
      subtitleColor: '#e7dfd2',
      overlayOpacity: 40,
      height: 260,
    }),
    stats('#e7f0f6', '#0f2a3d', '#33637a', [
      { label: 'New Listings', value: '↑ 12%' },
      { label: 'Avg. Days', value: '19' },
      { label: 'Buyer Demand', value: 'High' },
      { label: 'Top Price', value: '{{listing.price}}' },
    ]),
    text(
      'Hi {{name}}, here is your quick snapshot for {{listing.city}}. We included a listing that matches your profile.',
    ),
    imageRow(12),
    propertyCard('Market Pick', '#0f2a3d', '#7dd3fc'),
    button('Get Custom Insights', '#0f2a3d', '#f7f3ec'),
    agentFooter('Market Advisor · Vellomar', '#0f2a3d', '#f7f3ec', '#7dd3fc'),
  ]),
  v6: layout('v6', [
    header('#0f172a', '#e2e8f0', 'Just Sold'),
    imageRow(12),
    heading('Sold Fast. Strong Signal.', '#22c55e'),
    text(
      'Hi {{name}}, this property closed quickly, signaling strong demand. Want similar opportunities as they hit the market?',
    ),
    propertyCard('Just Sold', '#0f172a', '#22c55e'),
    stats('#ecfdf3', '#14532d', '#15803d'),
    button('See Similar Listings', '#0f172a', '#e2e8f0'),
    agentFooter('Vellomar Advisor', '#0f172a', '#e2e8f0', '#22c55e'),
  ]),
}
