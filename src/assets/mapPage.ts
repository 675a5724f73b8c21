// The listing map's page: Leaflet on raster tiles over a grid ground, price labels clustered
// where they overlap. Listing data comes from outside, so every text goes into the page through
// textContent or an attribute, never as markup.
//
// The app calls `clearMarkers()` and `initMap(markers, lat, lng, zoom)`; the page posts
// {"type":"openListing","listingKey":…} when a marker is chosen and {"visibleCount":n} whenever
// the number of markers in view changes.
import {
  GROUND_SCRIPT,
  MAP_PAGE_OVERLAYS,
  type MapLibrary,
  mapPageHead,
  type MapTiles,
  withScriptHashes,
} from './mapPageParts'

/** The page, drawing `tiles` under the markers. */
export function mapPageHtml(tiles: MapTiles, library: MapLibrary): string {
  // The whole page goes through withScriptHashes because a hash can only be worked out once the
  // script texts are final; changing a script afterwards would make the browser refuse it. The map
  // element stands before the script, which looks it up as soon as it runs. GROUND_SCRIPT comes
  // first within the same element, so one hash covers both texts, and SCRIPT calls `addGround`
  // without defining it. STYLE and SCRIPT are constants declared further down, so this function
  // can be called only after the module has finished loading.
  return withScriptHashes(`<!doctype html>
<html lang="en">
<head>
${mapPageHead('Listing map', tiles, library)}
<style>${STYLE}</style>
</head>
<body>
<div id="map" role="application" aria-label="Listing map"></div>
${MAP_PAGE_OVERLAYS}
<script>${GROUND_SCRIPT}${SCRIPT}</script>
</body>
</html>
`)
}

// A marker is a box of at least 44 × 44 around its drawn label, centred on its point.
const STYLE = `
  .marker-box { translate: -50% -50%; display: flex; align-items: center; justify-content: center;
    min-width: 44px; min-height: 44px; outline: none; cursor: pointer; }
  .pin { padding: 4px 8px;
    border: 2px solid #ffffff; border-radius: 12px; color: #ffffff; font-size: 12px; font-weight: 700;
    white-space: nowrap; cursor: pointer; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.35); }
  .marker-box:hover .pin, .marker-box:focus .pin { box-shadow: 0 0 0 3px rgba(0, 0, 0, 0.25); }
  .cluster { min-width: 32px; height: 32px;
    padding: 0 6px; box-sizing: border-box; border: 3px solid rgba(255, 255, 255, 0.85); border-radius: 16px;
    background: #1e293b; color: #ffffff; font-size: 13px; font-weight: 700; line-height: 26px; text-align: center;
    cursor: pointer; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.35); }
`

/**
 * `entries` holds the current markers, and initMap replaces them all. It resets `lastPosted` to -1
 * so that the count is posted even if unchanged. To keep the given point central, `fit` adds each
 * marker and its mirror image: with the centre at latitude 40, a marker at 41 also adds 39. The
 * view is set before the markers join the cluster layer. A container without size keeps its view
 * in `pendingFit` until a resize gives it one, and posts no count meanwhile. Inside this template
 * literal, a backslash or a dollar sign before a brace would be interpreted before reaching the
 * page.
 */
const SCRIPT = `
(function () {
  'use strict';
  var PADDING = 48;
  var MAX_FIT_ZOOM = 17;
  var FALLBACK_COLOR = '#0F766E';
  var UNKNOWN_PRICE = 'unknown';
  var container = document.getElementById('map');
  var map = L.map(container, { attributionControl: false, zoomControl: false, minZoom: 2, maxZoom: 19 });
  var clusters = L.markerClusterGroup({
    showCoverageOnHover: false,
    maxClusterRadius: 48,
    iconCreateFunction: clusterIcon,
  });
  var entries = [];
  var lastPosted = -1;
  var pendingFit = null;

  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }

  function text(value) {
    return value === undefined || value === null ? '' : String(value);
  }

  function safeColor(value) {
    return typeof value === 'string' && /^#[0-9a-fA-F]{3,8}$/.test(value) ? value : FALLBACK_COLOR;
  }

  function describe(entry) {
    var parts = [];
    if (entry.address) parts.push(entry.address);
    parts.push(entry.beds + ' bd', entry.baths + ' ba');
    return parts.join(' · ');
  }

  // A marker drawn as its own label in a box a finger can hit: Leaflet gives the box the button
  // role and the focus stop, the label's text goes in as text, and Enter or Space choose it as a
  // tap does.
  var LabelIcon = L.DivIcon.extend({
    options: {
      html: false, iconSize: null, className: 'marker-box', look: '', text: '', label: '', color: '', onChoose: null,
    },
    // Always a new element: a reused one would gather a listener per update.
    createIcon: function () {
      var element = L.DivIcon.prototype.createIcon.call(this);
      var options = this.options;
      var drawn = document.createElement('span');
      drawn.className = options.look;
      drawn.textContent = options.text;
      element.appendChild(drawn);
      element.setAttribute('aria-label', options.label);
      if (options.color) drawn.style.backgroundColor = options.color;
      element.addEventListener('keydown', function (event) {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        options.onChoose();
      });
      return element;
    },
  });

  function priceIcon(entry) {
    return new LabelIcon({
      look: 'pin',
      color: entry.color,
      text: entry.price,
      label: entry.address ? entry.price + ', ' + entry.address : entry.price,
      onChoose: function () {
        choose(entry);
      },
    });
  }

  function clusterIcon(cluster) {
    var count = cluster.getChildCount();
    return new LabelIcon({
      look: 'cluster',
      text: String(count),
      label: count + ' listings here, zoom in',
      onChoose: function () {
        cluster.zoomToBounds();
      },
    });
  }

  function choose(entry) {
    if (entry.listingKey) post({ type: 'openListing', listingKey: entry.listingKey });
  }

  function readMarker(raw) {
    if (!raw || typeof raw !== 'object') return null;
    var lat = Number(raw.lat);
    var lng = Number(raw.lng);
    if (!isFinite(lat) || !isFinite(lng) || Math.abs(lat) > 90) return null;
    var entry = {
      at: L.latLng(lat, lng),
      price: text(raw.price) || UNKNOWN_PRICE,
      color: safeColor(raw.color),
      address: text(raw.address),
      beds: text(raw.beds),
      baths: text(raw.baths),
      listingKey: text(raw.listingKey),
    };
    // Leaflet leaves out the click that ends a drag begun on a marker.
    entry.marker = L.marker(entry.at, { icon: priceIcon(entry), title: describe(entry), riseOnHover: true });
    entry.marker.on('click', function () {
      choose(entry);
    });
    return entry;
  }

  function hasSize() {
    return container.clientWidth > 0 && container.clientHeight > 0;
  }

  function postCount() {
    if (!hasSize()) return;
    var bounds = map.getBounds();
    var visible = entries.filter(function (entry) {
      return bounds.contains(entry.at);
    }).length;
    if (visible === lastPosted) return;
    lastPosted = visible;
    post({ visibleCount: visible });
  }

  // Centred on the given point, zoomed out until every marker fits around it.
  function fit(view) {
    // The page may have been resized a moment ago, before Leaflet noticed.
    map.invalidateSize({ pan: false });
    var zoom = view.zoom;
    if (entries.length > 1) {
      var bounds = L.latLngBounds([view.center]);
      entries.forEach(function (entry) {
        bounds.extend(entry.at);
        bounds.extend([2 * view.center.lat - entry.at.lat, 2 * view.center.lng - entry.at.lng]);
      });
      zoom = Math.min(MAX_FIT_ZOOM, map.getBoundsZoom(bounds, false, L.point(2 * PADDING, 2 * PADDING)));
    }
    map.setView(view.center, zoom, { animate: false });
  }

  window.clearMarkers = function () {
    clusters.clearLayers();
    entries = [];
    postCount();
  };

  window.initMap = function (list, lat, lng, zoom) {
    clusters.clearLayers();
    entries = (Array.isArray(list) ? list : []).map(readMarker).filter(Boolean);
    var center = L.latLng(Math.max(-85, Math.min(85, Number(lat) || 0)), Number(lng) || 0);
    var view = { center: center, zoom: isFinite(Number(zoom)) ? Number(zoom) : 12 };
    // A page still shrunk to nothing has no size to fit into; it fits once it has one.
    pendingFit = hasSize() ? null : view;
    lastPosted = -1;
    fit(view);
    clusters.addLayers(
      entries.map(function (entry) {
        return entry.marker;
      }),
    );
    postCount();
  };

  map.on('resize', function () {
    if (pendingFit && hasSize()) {
      fit(pendingFit);
      pendingFit = null;
    }
    postCount();
  });
  map.on('moveend', postCount);
  map.setView([0, 0], 2);
  addGround(map);
  L.control.zoom({ position: 'topright' }).addTo(map);
  clusters.addTo(map);
})();
`
