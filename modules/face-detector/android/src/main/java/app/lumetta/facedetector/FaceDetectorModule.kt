package app.lumetta.facedetector

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.net.Uri
import androidx.exifinterface.media.ExifInterface
import com.google.android.gms.tasks.Tasks
import com.google.mlkit.vision.common.InputImage
import com.google.mlkit.vision.face.FaceDetection
import com.google.mlkit.vision.face.FaceDetectorOptions
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.io.InputStream

class DetectOptions : Record {
  @Field val maxDecodeSide: Int = 2048
  @Field val minFaceSize: Double = 0.1
}

class FaceDetectionFailed(message: String, cause: Throwable?) :
  CodedException("ERR_FACE_DETECTION", message, cause)

/**
 * One detector per picture, closed when the picture is done. The picture is decoded at most
 * `maxDecodeSide` on its long side (a power-of-two subsample), so a 50-megapixel photo costs
 * the detector a few megabytes, and the boxes are scaled back to the picture's own pixels. Every
 * failure, an out-of-memory decode included, rejects the call instead of ending the app.
 */
class FaceDetectorModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("LumettaFaceDetector")

    AsyncFunction("detect") Coroutine { uri: String, options: DetectOptions ->
      withContext(Dispatchers.Default) {
        try {
          detect(uri, options)
        } catch (error: Throwable) {
          throw FaceDetectionFailed(error.message ?: error.javaClass.simpleName, error)
        }
      }
    }
  }

  private fun open(uri: String): InputStream {
    val context = appContext.reactContext ?: throw IllegalStateException("no app context")
    return context.contentResolver.openInputStream(Uri.parse(uri))
      ?: throw IllegalArgumentException("cannot open $uri")
  }

  private fun detect(uri: String, options: DetectOptions): List<Map<String, Double>> {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    open(uri).use { BitmapFactory.decodeStream(it, null, bounds) }
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw IllegalArgumentException("$uri is not a picture")
    var sample = 1
    while (maxOf(bounds.outWidth, bounds.outHeight) / sample > options.maxDecodeSide) sample *= 2
    val bitmap = open(uri).use {
      BitmapFactory.decodeStream(it, null, BitmapFactory.Options().apply { inSampleSize = sample })
    } ?: throw IllegalArgumentException("$uri does not decode")
    val rotation = open(uri).use { rotationOf(ExifInterface(it)) }
    val detector = FaceDetection.getClient(
      FaceDetectorOptions.Builder()
        .setPerformanceMode(FaceDetectorOptions.PERFORMANCE_MODE_FAST)
        .setLandmarkMode(FaceDetectorOptions.LANDMARK_MODE_NONE)
        .setContourMode(FaceDetectorOptions.CONTOUR_MODE_NONE)
        .setClassificationMode(FaceDetectorOptions.CLASSIFICATION_MODE_NONE)
        .setMinFaceSize(options.minFaceSize.toFloat())
        .build()
    )
    try {
      val faces = Tasks.await(detector.process(InputImage.fromBitmap(bitmap, rotation)))
      // The decoded size over the stored size, per side (a subsample rounds down).
      val scaleX = sideOf(bounds, rotation, true).toDouble() / sideOf(bitmap, rotation, true)
      val scaleY = sideOf(bounds, rotation, false).toDouble() / sideOf(bitmap, rotation, false)
      return faces.map { face ->
        val box = face.boundingBox
        mapOf(
          "left" to box.left * scaleX,
          "top" to box.top * scaleY,
          "width" to box.width() * scaleX,
          "height" to box.height() * scaleY
        )
      }
    } finally {
      detector.close()
      bitmap.recycle()
    }
  }

  private fun rotationOf(exif: ExifInterface): Int =
    when (exif.getAttributeInt(ExifInterface.TAG_ORIENTATION, ExifInterface.ORIENTATION_NORMAL)) {
      ExifInterface.ORIENTATION_ROTATE_90 -> 90
      ExifInterface.ORIENTATION_ROTATE_180 -> 180
      ExifInterface.ORIENTATION_ROTATE_270 -> 270
      else -> 0
    }

  /** The upright picture's width (or height) from the stored one's bounds. */
  private fun sideOf(bounds: BitmapFactory.Options, rotation: Int, width: Boolean): Int =
    if ((rotation % 180 == 0) == width) bounds.outWidth else bounds.outHeight

  private fun sideOf(bitmap: Bitmap, rotation: Int, width: Boolean): Int =
    if ((rotation % 180 == 0) == width) bitmap.width else bitmap.height
}
